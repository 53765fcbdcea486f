import React, {useContext, type ReactNode} from 'react';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {NativePropsContext} from '@host/NativeProps';
import Backdrop from '@RNlib/Backdrop/Backdrop';
import BottomCard from '@RNlib/BottomCard/BottomCard';

export interface SOSCardProps {
  /** Text key of the card's title. */
  title: string;
  /** Page view named by the close button's back event. */
  pageView: string;
  children?: ReactNode;
}

/** The dimmed layer and bottom card of an emergency balance journey. */
export function SOSCard({title, pageView, children}: SOSCardProps) {
  const {appName = ''} = useContext(NativePropsContext);
  return (
    <Backdrop>
      <BottomCard
        title={title}
        onCloseButtonPress={() => handleDeepLinkBackPress(appName, pageView)}>
        {children}
      </BottomCard>
    </Backdrop>
  );
}

export default SOSCard;
