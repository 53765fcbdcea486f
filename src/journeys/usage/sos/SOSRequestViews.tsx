import React, {type ReactNode} from 'react';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult, {
  type OperationResultTracks,
} from '@RNlib/OperationResult/OperationResult';
import {SOSLoading} from './SOSLoading';
import type {useSOSRequest} from './useSOSRequest';

export interface SOSRequestViewsProps {
  request: ReturnType<typeof useSOSRequest>;
  tracks: OperationResultTracks;
  loadingTestID: string;
  /** The journey's own part of the reset, run before a result button's action. */
  reset: () => void;
  onResultAction?: (action: string) => void;
  /** Shown while neither the loading view nor the result is. */
  children?: ReactNode;
}

/** The result of a request, its loading view, or else the journey's own view. */
export function SOSRequestViews({
  request,
  tracks,
  loadingTestID,
  reset,
  onResultAction,
  children,
}: SOSRequestViewsProps) {
  const onButtonPress = (action: string) => {
    onResultAction?.(action);
    handleOperationResultAction(action, request.resultType, () => {
      request.clear();
      reset();
    });
  };
  if (request.resultShown) {
    return (
      <OperationResult
        isVisible
        fullscreen={false}
        operationResult={request.record}
        onButtonPress={onButtonPress}
        tracks={tracks}
      />
    );
  }
  if (request.loading) {
    return <SOSLoading testID={loadingTestID} />;
  }
  return <>{children}</>;
}

export default SOSRequestViews;
