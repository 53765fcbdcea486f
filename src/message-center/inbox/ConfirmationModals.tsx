/*
 * Provides the bottom sheets that ask for confirmation before messages are deleted or marked as
 * read. A parent opens and closes them through a ref handle, not through a visibility prop. All of
 * them share useConfirmation, which holds the visibility, runs the operation behind a spinner and
 * closes the sheet when it settles. The single-message modal also needs its target set through the
 * handle before it is confirmed.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';

export interface ConfirmationModalProps {
  isVisible: boolean;
  onPressConfirm: () => void;
  /**
   * Serves both the cancel button and the sheet's own toggle, so the two ways of dismissing it
   * behave alike.
   */
  onPressCancel: () => void;
  title: string;
  /**
   * Used as a translation key, not as display text.
   */
  description: string;
  confirmButtonTitle: string;
  cancelButtonTitle: string;
  testID?: string;
}

/** A secondary bottom sheet with a description, confirm and cancel. */
export const ConfirmationModal = ({
  isVisible,
  onPressConfirm,
  onPressCancel,
  title,
  description,
  confirmButtonTitle,
  cancelButtonTitle,
  testID = 'MCquickActionMenu',
}: ConfirmationModalProps) => (
  <QuickActionMenu
    isVisible={isVisible}
    type="secondary"
    title={title}
    withCloseButton={false}
    toggleModal={onPressCancel}
    testID={testID}>
    <View testID="MCquickActionMenuModalBody">
      <KXText
        i18nKey={description}
        style={styles.description}
        testID="MCquickActionMenuModalDescription"
      />
      <View testID="MCquickActionMenuModalFooter">
        <KXButton
          title={confirmButtonTitle}
          type="primary"
          onPress={onPressConfirm}
          testID="MCquickActionMenuModalConfirmBTN"
        />
        <KXButton
          title={cancelButtonTitle}
          type="secondary"
          style={styles.cancel}
          onPress={onPressCancel}
          testID="MCquickActionMenuModalCancelBTN"
        />
      </View>
    </View>
  </QuickActionMenu>
);

export interface ConfirmationHandle {
  show(): void;
  hide(): void;
}

/**
 * Set the id and type before calling show: they are kept until replaced, so a later confirmation
 * would otherwise act on the previous message.
 */
export interface DeleteMessageHandle extends ConfirmationHandle {
  setMessageId(id: string | undefined): void;
  setMessageType(type: unknown): void;
}

type Toggle = (visible: boolean) => void;

/**
 * Visibility plus a confirm that runs its operation once at a time, showing
 * the spinner and hiding both afterwards, also when the operation rejects.
 */
function useConfirmation(
  toggleSpinnerOverlay: Toggle | undefined,
  operation: () => unknown,
) {
  const [visible, setVisible] = useState(false);
  // A ref changes at once, whereas state would wait for the next render; a second press in between
  // would then start the operation twice.
  const running = useRef(false);
  const confirm = () => {
    if (running.current) {
      return;
    }
    running.current = true;
    toggleSpinnerOverlay?.(true);
    // Passed as both the success and the failure handler, so a rejected operation closes the sheet
    // in the same way and its error goes no further.
    const finish = () => {
      running.current = false;
      setVisible(false);
      toggleSpinnerOverlay?.(false);
    };
    // Starting from a resolved promise turns a synchronous throw of the operation into a
    // rejection, so finish still runs and the lock is released.
    Promise.resolve().then(operation).then(finish, finish);
  };
  return {visible, setVisible, confirm};
}

interface DeleteMessageProps {
  toggleSpinnerOverlay?: Toggle;
  deleteMessage?: (id: string, type: unknown) => unknown;
  /**
   * Cancelling does not hide this sheet from within; the owner has to call hide on the handle.
   */
  onPressCancel: () => void;
}

export const DeleteMessageConfirmationModal = forwardRef<
  DeleteMessageHandle,
  DeleteMessageProps
>(({toggleSpinnerOverlay, deleteMessage, onPressCancel}, ref) => {
  // Kept in a ref because nothing displayed depends on it. It is read when the operation runs, not
  // when the modal renders.
  const target = useRef<{id?: string; type?: unknown}>({});
  const {visible, setVisible, confirm} = useConfirmation(
    toggleSpinnerOverlay,
    () =>
      target.current.id === undefined
        ? undefined
        : deleteMessage?.(target.current.id, target.current.type),
  );
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      setMessageId: id => {
        target.current.id = id;
      },
      setMessageType: type => {
        target.current.type = type;
      },
    }),
    [setVisible],
  );
  return (
    <ConfirmationModal
      isVisible={visible}
      onPressConfirm={confirm}
      onPressCancel={onPressCancel}
      title="messages_delete_modal_title"
      description="messages_delete_modal_description"
      confirmButtonTitle="messages_delete_modal_primary_button"
      cancelButtonTitle="messages_delete_modal_secondary_button"
      testID="MCmessagesScreenDeleteMessageModal"
    />
  );
});
DeleteMessageConfirmationModal.displayName = 'DeleteMessageConfirmationModal';

interface AllModalProps {
  toggleSpinnerOverlay?: Toggle;
  operation?: () => unknown;
}

/**
 * Builds a modal for an operation that needs no target. The four text keys derive from the prefix:
 * 'messages_delete_all_read_modal' gives 'messages_delete_all_read_modal_title' and so on. Call it
 * at module level, since each call creates a new component type and React would remount the modal
 * if that happened during a render.
 */
function allModal(
  name: string,
  prefix: string,
  testID: string,
): React.ForwardRefExoticComponent<
  AllModalProps & React.RefAttributes<ConfirmationHandle>
> {
  const Modal = forwardRef<ConfirmationHandle, AllModalProps>(
    ({toggleSpinnerOverlay, operation}, ref) => {
      const {visible, setVisible, confirm} = useConfirmation(
        toggleSpinnerOverlay,
        () => operation?.(),
      );
      useImperativeHandle(
        ref,
        () => ({show: () => setVisible(true), hide: () => setVisible(false)}),
        [setVisible],
      );
      // Unlike the single-message modal, this one hides itself on cancel, so its owner needs no
      // cancel handler.
      return (
        <ConfirmationModal
          isVisible={visible}
          onPressConfirm={confirm}
          onPressCancel={() => setVisible(false)}
          title={`${prefix}_title`}
          description={`${prefix}_description`}
          confirmButtonTitle={`${prefix}_primary_button`}
          cancelButtonTitle={`${prefix}_secondary_button`}
          testID={testID}
        />
      );
    },
  );
  // The inner render function is anonymous, so the name shown in React's tools has to be set by
  // hand.
  Modal.displayName = name;
  return Modal;
}

/**
 * Both modals differ just in their texts and test ids; what they do on confirmation comes from the
 * operation prop.
 */
export const DeleteAllReadConfirmationModal = allModal(
  'DeleteAllReadConfirmationModal',
  'messages_delete_all_read_modal',
  'MCmessagesScreenDeleteAllModal',
);

export const MarkAllReadConfirmationModal = allModal(
  'MarkAllReadConfirmationModal',
  'messages_mark_all_read_modal',
  'MCmessagesScreenMarkAllReadModal',
);

const styles = StyleSheet.create({
  description: {fontSize: 24, lineHeight: 32, marginBottom: 24},
  cancel: {marginTop: 16},
});
