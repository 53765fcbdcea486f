/*
 * Shows the game's text, postal code and select inputs, followed by its delivery address form, on
 * a dark page. The store first receives a player without saved settings, so the form starts from
 * that case. In the samples, the postal code input delivers a list of towns that becomes the
 * select's options. Submitting the form sends nothing from here: it raises a counter printed above
 * the form.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {RewardForm} from '@game/src/modules/collection/component/reward/RewardForm';
import {CodePostalInput} from '@game/src/modules/core/components/codePostalInput/CodePostalInput';
import {InputText} from '@game/src/modules/core/components/inputText/InputText';
import {Select} from '@game/src/modules/core/components/select/Select';
import {UserInfoConverter} from '@game/src/modules/core/models/converters/UserInfoConverter';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {Metrics} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';
import {GameTextsLoaded} from '../GameTextsLoaded';

// The game's store and texts, with a player who has no saved address yet.
function startGame() {
  // The null comes after the spread so that it replaces the fixture's settings. The record passes
  // through the converter, so the store gets a converted player and not the raw fixture.
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess(
      UserInfoConverter.convertDataToUserInfo({
        ...firstLogin,
        userSettings: null,
      }),
    ),
  );
}

/**
 * Holds the values of the sample inputs. The name shows its error only once something is typed and
 * it is still under three characters: "Jo" gives the error, while "Ana" and an empty field do not.
 */
function Inputs() {
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  // Filled by the postal code input through its setLocales callback. Until that happens the select
  // has no options. Each town is used as both label and value.
  const [towns, setTowns] = useState<string[]>([]);
  return (
    <View style={styles.inputs}>
      <InputText
        testID="gameFormSampleName"
        label="Nome"
        value={name}
        onChange={setName}
        error={name && name.length < 3 ? 'Indica o teu nome.' : undefined}
      />
      <CodePostalInput
        testID="gameFormSampleCode"
        label="Código postal"
        value={code}
        onChange={setCode}
        setLocales={setTowns}
      />
      <Select
        testID="gameFormSampleTown"
        label="Localidade"
        options={towns.map(town => ({label: town, value: town}))}
      />
    </View>
  );
}

/** The game's inputs and its delivery address form, on the game's dark page. */
export const GameFormSection = () => {
  // Runs as a lazy initialiser during the first render, so the player is in the store before the
  // form below renders for the first time. An effect would come after that.
  useState(startGame);
  // Counts submissions since mount. The updater form keeps the count right even when several
  // submits land before a render.
  const [sent, setSent] = useState(0);
  return (
    <GallerySection title="Game form">
      <Provider store={gameStore}>
        <GameTextsLoaded>
          <View style={styles.page}>
            <View style={styles.samples}>
              <Inputs />
              <Text testID="gameFormSentCount" style={styles.count}>
                {sent}
              </Text>
            </View>
            <View style={styles.form}>
              <RewardForm
                onSubmitForm={() => setSent(count => count + 1)}
                onClose={() => {}}
              />
            </View>
          </View>
        </GameTextsLoaded>
      </Provider>
    </GallerySection>
  );
};

/**
 * The page's negative margin cancels the gallery's padding, so the samples add 16 of their own to
 * stay off the edge, while the form gets the full width.
 */
const styles = StyleSheet.create({
  // The reward flow spans the window: reach over the gallery's side padding.
  page: {
    backgroundColor: baseColors.darkblue,
    paddingVertical: 16,
    marginHorizontal: -Metrics.mainContentPadding,
  },
  samples: {paddingHorizontal: 16},
  inputs: {paddingBottom: 16},
  form: {height: 1100},
  count: {color: baseColors.white},
});
