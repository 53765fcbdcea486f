/*
 * Shows three kinds of card for picking or presenting items: service tiles with a button, rows of
 * pending services, and a device card with an info text beside a loading one. The first two
 * sections store what their callback reports and print it on a line below the card. That line is
 * composed here and drawn with localize off, because the finished sentence is not a text key. The
 * device card keeps no state.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import ServiceList from '@framework/ServiceList';
import AppImages from '@RNlib/AppImages';
import HighlightableCard from '@RNlib/HighlightableCard';
import ItemsSelectionCard from '@RNlib/ItemsSelectionCard';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/**
 * Only the first entry has a subtitle, so tiles are seen both with and without one. Each entry
 * brings two icons, the second for its active state.
 */
const services = [
  {
    title: 'Móvel',
    subtitle: 'Tarifário',
    icon: AppImages.ic_mobile_phone_red,
    activeIcon: AppImages.ic_mobile_phone_white,
  },
  {
    title: 'Fixo',
    icon: AppImages.ic_converged_proposition_red,
    activeIcon: AppImages.ic_converged_proposition_white,
  },
  {
    title: 'Banda larga',
    icon: AppImages.ic_mobile_broadband_red,
    activeIcon: AppImages.ic_mobile_broadband_white,
  },
  {
    title: 'Conta',
    icon: AppImages.ic_account_red,
    activeIcon: AppImages.ic_account_white,
  },
];

/** Service tiles with the button that hands back the active one. */
export const ServiceListSection = () => {
  // Run as a lazy initialiser so that the texts are installed before the children render; the
  // returned state is ignored.
  useState(installAppComponentTexts);
  // Typed for a number as well as a string because the setter is passed straight to onButtonPress.
  // String() in the line below prints either.
  const [chosen, setChosen] = useState<number | string>('-');
  return (
    <GallerySection title="ServiceList">
      <ServiceList
        list={services}
        buttonText="Continuar"
        onButtonPress={setChosen}
      />
      <KXText
        testID="gallery-service-value"
        localize={false}
        i18nKey={`Escolha: ${String(chosen)}`}
      />
    </GallerySection>
  );
};

/**
 * Anything other than 'account' falls to the mobile title and icon, so an unknown type still gets
 * a row. Of the two items below, 'mobile' gives 'Móvel' and 'account' gives 'Conta'.
 */
const kinds = (type: string) =>
  type === 'account'
    ? {title: 'Conta', icon: AppImages.ic_account_red}
    : {title: 'Móvel', icon: AppImages.ic_mobile_phone_red};

/** Pending services, one row each. */
export const ItemsSelectionCardSection = () => {
  useState(installAppComponentTexts);
  // Holds type and identifier joined by a space: a click reported with 'account' and '1.234.567'
  // prints 'Escolha: account 1.234.567'.
  const [chosen, setChosen] = useState('-');
  return (
    <GallerySection title="ItemsSelectionCard">
      <ItemsSelectionCard
        title="Serviços pendentes"
        description="Escolha o serviço a confirmar"
        items={[
          {serviceType: 'mobile', serviceIdentifier: '912345678'},
          {serviceType: 'account', serviceIdentifier: '1.234.567'},
        ]}
        iconTitleForEachType={kinds}
        itemClick={(type, identifier) => setChosen(`${type} ${identifier}`)}
      />
      <KXText
        testID="gallery-items-value"
        localize={false}
        i18nKey={`Escolha: ${chosen}`}
      />
    </GallerySection>
  );
};

/** A device card that shows why it cannot be removed. */
export const HighlightableCardSection = () => (
  <GallerySection title="HighlightableCard">
    <HighlightableCard
      title="Box da sala"
      description="Equipamento principal"
      leftIcon={AppImages.ic_tv}
      rightIcon={AppImages.ic_bin_red}
      onRightIconPress={() => true}
      info="A box principal não pode ser removida."
    />
    <HighlightableCard isLoading />
  </GallerySection>
);
