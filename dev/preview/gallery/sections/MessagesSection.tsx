/*
 * Runs a fixed set of host messages through formatMessage, splits the result into important and
 * other groups for the unread and read tabs, and hands the groups to the message list. The groups
 * are built when the section mounts and are not updated by the list's callbacks: pressing,
 * deleting or marking a message changes the report line above the list, not the messages. The
 * section owns the active tab and the open message id, so the list shows whatever these two states
 * say.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {getThemeImages, useTheme} from '@foundation/Components/Theme';
import {AppImages} from '@RNlib/AppImages';
import type {MessageCenterMessage} from '@message-center/MessageCenterMessage';
import {formatMessage} from '@message-center/formatMessage';
import Messages from '@message-center/inbox/Messages';
import {TabEnum, type Tab} from '@message-center/inbox/TabEnum';
import {setUpAppGallery} from '../appGallerySetup';
import {GallerySection} from '../GallerySection';

// Fixed messages: push ones (the latest pinned), campaign ones, read and unread.
const HOST_MESSAGES = [
  {
    id: 'push-roaming',
    type: 'PUSH',
    title: 'Vai viajar este verão?',
    body: 'Leve os seus dados para toda a Europa sem custos extra. Ative o roaming antes de partir e aproveite.',
    image: 'esimWelcome',
    date: '2026-05-12T09:30:00',
    read: false,
  },
  {
    id: 'push-invoice',
    type: 'PUSH',
    title: 'A sua fatura está disponível',
    subtitle: 'Fatura de maio',
    body: 'Consulte o detalhe da sua fatura na área de cliente.',
    action: 'https://orvix.pt/faturas',
    date: '2026-05-11T18:00:00',
    read: false,
  },
  {
    id: 'push-tip',
    type: 'PUSH',
    title: 'Dica: poupe dados em casa',
    body: 'Ligue-se à sua rede Wi-Fi sempre que puder.',
    date: '2026-05-02T08:15:00',
    read: true,
  },
  {
    id: 'cdt-tv',
    type: 'CDT',
    title: 'Todo o desporto na sua TV',
    body: 'Adicione os canais de desporto e não perca nenhum jogo.',
    image: 'tutorial_page1',
    date: '2026-05-10T12:00:00',
    read: false,
  },
  {
    id: 'pega-data',
    type: 'PEGA',
    title: 'Mais 10 GB este mês',
    body: 'Ative já 10 GB extra e navegue sem preocupações.',
    date: '2026-05-01T10:00:00',
    read: true,
  },
  // The host may repeat an id: both rows show, under keys of their own.
  {
    id: 'pega-data',
    type: 'PEGA',
    title: 'A sua oferta está à espera',
    body: 'Falta pouco para a oferta expirar.',
    date: '2026-04-28T10:00:00',
    read: true,
  },
];

/**
 * Filters the same array once per tab and importance, so a message lands in exactly one of the
 * four lists and keeps its relative order there. Both tabs get a list even when nothing matches;
 * it is then empty, not undefined.
 */
const groupsOf = (messages: MessageCenterMessage[]) => {
  // A strict comparison with true puts a message whose read flag is missing in the unread tab
  // instead of dropping it from both.
  const byTab = (tab: Tab) =>
    messages.filter(m => (m.read === true) === (tab === TabEnum.READ_TAB));
  // The records in HOST_MESSAGES carry no important flag, so this split depends on what
  // formatMessage sets. A missing flag counts as not important.
  const important = (tab: Tab) => byTab(tab).filter(m => m.important);
  const other = (tab: Tab) => byTab(tab).filter(m => !m.important);
  return {
    importantMessages: {
      [TabEnum.UNREAD_TAB]: important(TabEnum.UNREAD_TAB),
      [TabEnum.READ_TAB]: important(TabEnum.READ_TAB),
    },
    otherMessages: {
      [TabEnum.UNREAD_TAB]: other(TabEnum.UNREAD_TAB),
      [TabEnum.READ_TAB]: other(TabEnum.READ_TAB),
    },
  };
};

/** The grouped message list with image and service cards and swipe rows. */
export const MessagesSection = () => {
  // Passed as a lazy initializer, the setup runs during the first render, before the children
  // below render. An effect would run too late for that first pass.
  useState(setUpAppGallery);
  // The dark theme's own variants of the icons the cards name.
  const {name} = useTheme();
  // Spread order matters: a theme image replaces the app image of the same name, and names the
  // theme lacks keep the app's picture. The memo keeps one object until the theme name changes.
  const images = useMemo(
    () => ({...AppImages, ...getThemeImages(name)}),
    [name],
  );
  // The input is a module constant, so the empty dependency list can't go stale.
  const groups = useMemo(
    () => groupsOf(formatMessage({messages: HOST_MESSAGES})),
    [],
  );
  // The two buttons above the list are what sets this; the list receives it as a plain prop.
  const [activeTab, setActiveTab] = useState<Tab>(TabEnum.UNREAD_TAB);
  // Undefined means that no message is open, which is the starting state.
  const [openId, setOpenId] = useState<string | undefined>();
  // Holds the last callback as text, such as "cartão push-tip". The two rows that share the id
  // pega-data give the same text.
  const [report, setReport] = useState('-');
  // Returns a resolved promise so a caller can wait on it as on a real request. The message stays
  // in the unread tab, since the groups are not rebuilt.
  const markMessageAsRead = (id: string) => {
    setReport(`lida ${id}`);
    return Promise.resolve();
  };
  return (
    <GallerySection title="Messages">
      <View style={styles.tabs}>
        <KXButton
          title="messages_inbox_unread_tab"
          type={activeTab === TabEnum.UNREAD_TAB ? 'primary' : 'secondary'}
          onPress={() => setActiveTab(TabEnum.UNREAD_TAB)}
          style={styles.tab}
          testID="gallery-messages-unread"
        />
        <KXButton
          title="messages_inbox_read_tab"
          type={activeTab === TabEnum.READ_TAB ? 'primary' : 'secondary'}
          onPress={() => setActiveTab(TabEnum.READ_TAB)}
          style={styles.tab}
          testID="gallery-messages-read"
        />
      </View>
      <KXText
        i18nKey="gallery_messages_report"
        placeHolders={[report]}
        testID="gallery-messages-report"
      />
      <View style={styles.list}>
        <Messages
          {...groups}
          activeTab={activeTab}
          maxNumberOfImportant={3}
          openId={openId}
          setOpenMessageId={setOpenId}
          markMessageAsRead={markMessageAsRead}
          onPressCTA={(_action, id) => setReport(`ação ${id}`)}
          onPressMessageCard={id => setReport(`cartão ${id}`)}
          onClickDeleteMessage={id => setReport(`apagar ${id}`)}
          images={images}
          isDeleteMsgSwipeLeft={false}
        />
      </View>
    </GallerySection>
  );
};

/**
 * The fixed height gives the list a bounded area of its own, whatever the number of messages.
 */
const styles = StyleSheet.create({
  tabs: {flexDirection: 'row', gap: 12},
  tab: {flex: 1},
  list: {height: 640},
});
