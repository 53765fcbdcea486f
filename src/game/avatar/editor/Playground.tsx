/*
 * Loads the avatar's picture and name, shows them with an edit and a close control, and in edit
 * mode adds a panel for changing the avatar. Opening edit mode fetches the saved setup and the
 * zones; a zone press loads its elements, and an element press changes an id in state. Effects
 * watching those ids fetch the new previews, so handlers never draw pictures themselves. Saving
 * posts the ids, while going back compares them with the saved setup and may ask first. Refs tell
 * late answers whether the screen and edit mode still exist.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {api} from '../api/api';
import {EImageSize} from '../api/EImageSize';
import {
  pngUri,
  readAvatarAnswer,
  type Picture,
} from '../components/avatarPicture';
import {AvatarEditorSettingsContext} from './AvatarEditorSettings';
import {AvatarIcons} from './AvatarIcons';
import {Control} from './Control';
import type {
  AvatarSetup,
  AvatarZone,
  EditorParamList,
  ZoneElement,
} from './editorTypes';
import {ElementsGrid} from './ElementsGrid';
import {ERoutes} from './ERoutes';
import {LeaveConfirmationModal} from './LeaveConfirmationModal';
import {PictureView} from './PictureView';
import {
  EDIT_SCALE,
  endPlaygroundAnimation,
  startInitialAnimation,
  startPlaygroundAnimation,
  travelHeight,
} from './playgroundAnimations';
import {ZonePicker} from './ZonePicker';

type Props = StackScreenProps<EditorParamList, 'Playground'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * All or nothing: one bad id rejects the whole setup. Filtering it out instead would leave an
 * incomplete avatar, which `save` would then post.
 */
const readSetup = (value: unknown): AvatarSetup | undefined =>
  isRecord(value) &&
  Array.isArray(value.elements) &&
  value.elements.every(isId) &&
  isId(value.backgroundId)
    ? {elements: value.elements, backgroundId: value.backgroundId}
    : undefined;

/**
 * Only the id is checked, although the result is typed as full zones. An entry without a finite
 * numeric id is dropped, and an answer that is no array gives an empty list.
 */
const readZones = (value: unknown): AvatarZone[] =>
  Array.isArray(value)
    ? value.filter(
        (zone): zone is AvatarZone => isRecord(zone) && isId(zone.id),
      )
    : [];

/**
 * Unlike readZones, this returns undefined for an answer that is no array, so selectZone can keep
 * the list it has. A real empty array passes and hides the grid.
 */
const readElements = (value: unknown): ZoneElement[] | undefined =>
  Array.isArray(value)
    ? value.filter(
        (element): element is ZoneElement =>
          isRecord(element) && isId(element.id),
      )
    : undefined;

/**
 * Makes two id lists comparable whatever their order: [12, 3, 7] and [3, 7, 12] both give
 * "3,7,12". The copy matters, as sort works in place and would reorder the state array.
 */
const sortedKey = (ids: number[]) => [...ids].sort((a, b) => a - b).join(',');

/** The avatar large on its background; in edit mode, zone by zone. */
export function Playground({navigation}: Props) {
  const settings = useContext(AvatarEditorSettingsContext);
  const config = {...settings.config, onClose: settings.onClose};
  const H = travelHeight();
  // Where the avatar's view starts and the upper area ends: on a short window
  // the avatar, shrunk for editing, would reach into the panel's title.
  const [avatarRoom, setAvatarRoom] = useState({top: 0, bottom: Infinity});
  const [avatar, setAvatar] = useState<Picture | undefined>();
  const [background, setBackground] = useState<Picture | undefined>();
  const [displayName, setDisplayName] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The setup as the server gave it when editing began. It is undefined outside edit mode and when
  // the answer could not be read; `back` then always asks for confirmation.
  const [saved, setSaved] = useState<AvatarSetup | undefined>();
  const [zones, setZones] = useState<AvatarZone[]>([]);
  const [selectedZone, setSelectedZone] = useState<AvatarZone | undefined>();
  const [zoneElements, setZoneElements] = useState<ZoneElement[]>([]);
  const [backgroundId, setBackgroundId] = useState<number | undefined>();
  // The ids being edited, empty outside edit mode. An empty list both stops the preview request
  // and hides the grid.
  const [elements, setElements] = useState<number[]>([]);

  // Kept in a ref so that each render and running animation works on the same values. H counts
  // only from the first render here: the avatar starts transparent and shifted by H.
  const values = useRef({
    avatarOpacity: new Animated.Value(0),
    avatarShift: new Animated.Value(H),
    avatarScale: new Animated.Value(1),
    backgroundHeight: new Animated.Value(H),
    backgroundTop: new Animated.Value(0),
    nameOpacity: new Animated.Value(0),
    panelOpacity: new Animated.Value(0),
  }).current;

  const live = useRef(true);
  // Follows `editing`, but startEditing and endEditing set it at once, so a second press or a late
  // answer sees the new mode before the next render.
  const editingNow = useRef(false);
  const saving = useRef(false);
  const selectedZoneId = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and setup
    // again on the same instance, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
      Object.values(values).forEach(value => value.stopAnimation());
    };
  }, [values]);

  // The stack keeps this screen mounted below the error screen, so `live` stays true and its state
  // is still there if the player returns.
  const showError = useCallback(() => {
    if (live.current) {
      navigation.navigate(ERoutes.ERROR_SCREEN);
    }
  }, [navigation]);

  // Opening: both requests take the address and credentials from the Store.
  useEffect(() => {
    api.getAvatar('', '', '', EImageSize.LARGE, true).then(
      ({data}) => {
        if (!live.current) {
          return;
        }
        const answer = readAvatarAnswer(data);
        if (answer) {
          setAvatar(answer.avatar);
          // With keepsBackground the current background stays as it is, rather than being replaced
          // by the answer's.
          if (!answer.keepsBackground) {
            setBackground(answer.background);
          }
        } else {
          showError();
        }
        setLoading(false);
        startInitialAnimation(
          values.avatarOpacity,
          values.nameOpacity,
          values.avatarShift,
        );
      },
      () => {
        if (!live.current) {
          return;
        }
        // A failure also ends the loading state and starts the animation. Otherwise a player
        // returning from the error screen would find the spinner, or an avatar still at opacity 0.
        showError();
        setLoading(false);
        startInitialAnimation(
          values.avatarOpacity,
          values.nameOpacity,
          values.avatarShift,
        );
      },
    );
    // The name is optional: a failed request or an answer without a string leaves it out and does
    // not open the error screen.
    api.getAvatarInfo('', '', '').then(
      ({data}) => {
        const name = isRecord(data) ? data.displayName : undefined;
        if (live.current && typeof name === 'string') {
          setDisplayName(name);
        }
      },
      () => {},
    );
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selected id is read from a ref so that this callback never changes. The editing effect
  // depends on it, and a new identity would fetch the setup again and overwrite the player's
  // choices.
  const selectZone = useCallback((zone: AvatarZone) => {
    if (zone.id === selectedZoneId.current) {
      return;
    }
    // The ref outlives edit mode: if the next session's first zone is the one last selected, no
    // request is made and the elements already held are shown.
    selectedZoneId.current = zone.id;
    setSelectedZone(zone);
    api.getElementsFromZone(zone.id).then(
      ({data}) => {
        const list = readElements(data);
        if (live.current && list) {
          setZoneElements(list);
        }
      },
      () => {},
    );
  }, []);

  // Previews: declared before the end of editing empties the elements, so a
  // restored choice is drawn first.
  useEffect(() => {
    if (elements.length === 0) {
      return;
    }
    api.getConstructedAvatar(elements).then(
      ({data}) => {
        // An unreadable or failed preview leaves the last picture in place; the chosen ids still
        // stand.
        if (live.current && typeof data === 'string') {
          setAvatar(pngUri(data));
        }
      },
      () => {},
    );
  }, [elements]);

  useEffect(() => {
    // Undefined until a setup has been read or a background chosen. Unlike the elements, the id is
    // kept when editing ends, so reopening with the same background makes no new request.
    if (backgroundId === undefined) {
      return;
    }
    api.getElementPayload(backgroundId).then(
      ({data}) => {
        if (live.current && typeof data === 'string') {
          setBackground(pngUri(data));
        }
      },
      () => {},
    );
  }, [backgroundId]);

  useEffect(() => {
    editingNow.current = editing;
    if (!editing) {
      setSaved(undefined);
      // Returning the current array when it is already empty avoids a needless render; a fresh []
      // would count as a change and run the preview effect again.
      setElements(current => (current.length ? [] : current));
      setZones(current => (current.length ? [] : current));
      return;
    }
    api.getAvatarEditor().then(
      ({data}) => {
        // An answer that comes after edit mode has ended is dropped; it would otherwise refill the
        // elements that were just emptied.
        if (!live.current || !editingNow.current || !isRecord(data)) {
          return;
        }
        const setup = readSetup(data.avatar);
        const list = readZones(data.zones);
        // Without a readable setup the zones still appear, but the grid stays hidden because the
        // elements are empty.
        if (setup) {
          setSaved(setup);
          setBackgroundId(setup.backgroundId);
          setElements(setup.elements);
        }
        setZones(list);
        if (list[0]) {
          selectZone(list[0]);
        }
      },
      () => {},
    );
  }, [editing, selectZone]);

  const startEditing = () => {
    // Tests the ref, since `editing` in this closure is still false on a second press made before
    // the next render; the animations would start twice.
    if (editingNow.current) {
      return;
    }
    editingNow.current = true;
    startPlaygroundAnimation(
      values.backgroundHeight,
      values.backgroundTop,
      values.avatarScale,
      values.avatarShift,
      values.nameOpacity,
    );
    setEditing(true);
    Animated.timing(values.panelOpacity, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
    }).start();
  };

  // The common way out for `back`, `save` and `leave`. Clearing `editing` makes the effect above
  // empty the setup, elements and zones after the next render.
  const endEditing = () => {
    editingNow.current = false;
    setEditing(false);
    endPlaygroundAnimation(
      values.backgroundHeight,
      values.backgroundTop,
      values.avatarScale,
      values.avatarShift,
      values.nameOpacity,
      values.avatarOpacity,
    );
  };

  const chooseElement = (
    previousId: number,
    newId: number,
    isBackground: boolean,
  ) => {
    // There is one background, so previousId is not needed here.
    if (isBackground) {
      setBackgroundId(newId);
      return;
    }
    // The new id takes the old one's position: with [3, 7, 12], a swap from 7 to 9 gives [3, 9,
    // 12]. An id the avatar does not contain has no place to go, so the error screen opens and the
    // list stays unchanged.
    const at = elements.indexOf(previousId);
    if (at < 0) {
      showError();
      return;
    }
    // The copy is required: `saved.elements` starts as the same array, so writing in place would
    // change the saved setup too, and `back` would see no difference.
    const next = [...elements];
    next[at] = newId;
    setElements(next);
  };

  // Compares results, not presses: changing 7 to 9 and back to 7 leaves without a question.
  const back = () => {
    if (
      saved &&
      sortedKey(saved.elements) === sortedKey(elements) &&
      saved.backgroundId === backgroundId
    ) {
      endEditing();
    } else {
      setConfirming(true);
    }
  };

  const save = () => {
    // The ref blocks a second post while one is under way, which state could not do before the
    // next render. Without a background id there is no complete setup to post.
    if (saving.current || backgroundId === undefined) {
      return;
    }
    saving.current = true;
    api.postAvatarEditor(elements, backgroundId).then(
      () => {
        saving.current = false;
        if (live.current) {
          endEditing();
        }
      },
      () => {
        // Edit mode stays open with the choices intact, so the player can press save again.
        saving.current = false;
      },
    );
  };

  // Restoring the saved ids, not just leaving, is what brings the old pictures back: going from
  // [3, 9, 12] to [3, 7, 12] runs the preview effect. These updates share one render, and the
  // elements are emptied after it.
  const leave = () => {
    if (saved) {
      setElements(saved.elements);
      setBackgroundId(saved.backgroundId);
    }
    setConfirming(false);
    endEditing();
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading) {
    return (
      config?.loadingComponent ?? (
        <View style={styles.loading} testID="avatarEditorLoading">
          <ActivityIndicator size="large" />
        </View>
      )
    );
  }

  const name = config?.nameComponent;
  const showName =
    name !== undefined && name.hideName !== true && !!displayName;
  // The shift stands before the scale, so it is not scaled itself: a shift of 100 moves the view
  // by 100 even at scale 0.5.
  const avatarMotion = {
    opacity: values.avatarOpacity,
    transform: [{translateY: values.avatarShift}, {scale: values.avatarScale}],
  };

  // Outside edit mode the panel stays mounted, and pointerEvents keeps its controls from taking
  // presses. For the picker, grid and modal the host's config is spread last, so a prop of the
  // same name in it wins.
  return (
    <View style={styles.screen} testID="avatarPlayground">
      <View
        style={styles.upper}
        onLayout={event => {
          const bottom = event.nativeEvent.layout.height;
          setAvatarRoom(room => ({...room, bottom}));
        }}>
        {typeof background === 'string' ? (
          <Animated.Image
            testID="avatarEditorBackground"
            source={{uri: background}}
            resizeMode="cover"
            style={[
              styles.background,
              {height: values.backgroundHeight, top: values.backgroundTop},
            ]}
          />
        ) : null}
        {showName ? (
          <Animated.View
            style={[styles.name, {opacity: values.nameOpacity}]}
            testID="avatarEditorName">
            {name.customNameComponent ? (
              name.customNameComponent(displayName)
            ) : (
              <Text numberOfLines={1} style={[styles.nameText, name.nameStyle]}>
                {displayName}
              </Text>
            )}
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.avatarView, avatarMotion]}
          onLayout={event => {
            // Scaling is about the centre, so a view of height h at scale s ends at top + h * (1 +
            // s) / 2 before any shift. If EDIT_SCALE were 0.5, a room of 300 would allow 300 /
            // 0.75 = 400. Until the upper area is measured, bottom is Infinity and H / 2.5
            // applies.
            const top = event.nativeEvent.layout.y;
            setAvatarRoom(room => ({...room, top}));
          }}>
          <PictureView
            testID="avatarEditorAvatar"
            picture={avatar}
            style={[
              styles.avatar,
              {
                height: Math.min(
                  H / 2.5,
                  (avatarRoom.bottom - avatarRoom.top) / ((1 + EDIT_SCALE) / 2),
                ),
              },
            ]}
          />
          {editing ? null : (
            <View style={styles.edit}>
              <Control
                testID="avatarEditButton"
                config={config?.editButtonComponent}
                defaultTitle="Edit"
                onPress={startEditing}
              />
            </View>
          )}
        </Animated.View>
        {editing ? null : (
          <Pressable
            testID="avatarEditorClose"
            accessibilityRole="button"
            style={styles.backControl}
            onPress={() => config?.onClose?.()}>
            <Image
              source={config?.backIconSource ?? AvatarIcons.back}
              style={[styles.backIcon, config?.backIconStyle]}
            />
          </Pressable>
        )}
      </View>
      <Animated.View
        pointerEvents={editing ? 'auto' : 'none'}
        style={[
          styles.panel,
          config?.pickerContainer?.containerStyle,
          {opacity: values.panelOpacity},
        ]}>
        <Text style={styles.title}>{config?.pickerContainer?.title}</Text>
        {zones.length > 0 ? (
          <ZonePicker
            zones={zones}
            onPress={selectZone}
            {...config?.pickerContainer?.picker}
          />
        ) : null}
        {selectedZone &&
        zoneElements.length > 0 &&
        elements.length > 0 &&
        backgroundId !== undefined ? (
          <ElementsGrid
            zone={selectedZone}
            zoneElements={zoneElements}
            avatarElements={elements}
            backgroundId={backgroundId}
            onPress={chooseElement}
            {...config?.elementsContainer}
          />
        ) : null}
        <View style={styles.flexible} />
        <View style={styles.controls}>
          <Control
            testID="avatarBackButton"
            config={config?.backButtonComponent}
            defaultTitle="Back"
            onPress={back}
          />
          <Control
            testID="avatarSaveButton"
            config={config?.saveButtonComponent}
            defaultTitle="Save"
            onPress={save}
          />
        </View>
      </Animated.View>
      {confirming ? (
        <LeaveConfirmationModal
          visible
          onClose={leave}
          onBack={() => setConfirming(false)}
          {...config?.confirmationContainer}
        />
      ) : null}
    </View>
  );
}

/**
 * The upper area gets 1 of 2.9 parts of the height, about 276 of 800. Its higher zIndex draws
 * whatever overflows it, such as a taller background, over the panel.
 */
const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  screen: {flex: 1},
  upper: {flex: 1, zIndex: 1},
  background: {position: 'absolute', left: 0, right: 0, width: '100%'},
  name: {alignItems: 'center', marginTop: 40},
  nameText: {color: 'white', fontSize: 30, textAlign: 'center'},
  avatarView: {marginTop: '-10%'},
  avatar: {width: '100%'},
  edit: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  backControl: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 24,
    height: 24,
    zIndex: 2,
  },
  backIcon: {width: 24, height: 24},
  panel: {flex: 1.9, zIndex: 0, paddingBottom: 16},
  title: {
    color: 'white',
    fontSize: 26,
    textAlign: 'center',
    marginVertical: 12,
  },
  flexible: {flex: 1},
  controls: {flexDirection: 'row', justifyContent: 'space-evenly'},
});
