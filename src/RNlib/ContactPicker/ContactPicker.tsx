/*
 * Asks for contact access, opens the system's contact selection and hands one value from the
 * chosen contact to the caller. The parent starts a pass through the ref; the permission check
 * comes first, then the selection, then `onContact` picks the route for the filter. The phone,
 * e-mail and address routes collect their texts and end in `offer`, which reports that there is
 * none, delivers the single one or asks the user to choose. Dialogs are system alerts on iOS and a
 * rendered modal elsewhere. Refs hold the latest props and the mounted state, because the answers
 * arrive after awaits.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {Alert, Platform} from 'react-native';
import {isRecord} from '@foundation/Utils/isRecord';
import {contactSelector, type ContactRecord} from '@platform/contactSelector';
import {APP_PERMISSIONS, devicePermissions} from '@platform/permissions';
import {openAppSettings} from '@platform/settingsOpener';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import PermissionOverlay from '../PermissionOverlay';
import {useComponentTracking} from '../useComponentTracking';
import ContactChoiceModal from './ContactChoiceModal';
import {
  contactPickerConfigAndroid,
  contactPickerConfigIOS,
  defaultPhoneRegex,
  type DialogButton,
  type DialogContent,
  type ValueKind,
} from './contactPickerConfig';
import {maskAddress, maskEmail, maskNumber} from './contactLogMasks';
import {EPickerFilterType, type PickerFilterType} from './EPickerFilterType';

export type PickerMode = 'with_indicative' | 'no_indicative';
export type PhoneNumberFilter = 'none' | 'cellular';

export interface ContactPickerProps {
  /** The chosen number, e-mail or address text; the whole contact with the filter "none". */
  callback?: (value: unknown) => void;
  permissionOverlayTitle?: string;
  permissionOverlayDescription?: string;
  permissionOverlayOkButtonText?: string;
  permissionOverlaySkipButtonText?: string;
  /**
   * Phone numbers when left out. A value that is not phone, e-mail or address gets the whole
   * contact, not an error.
   */
  pickerFilter?: PickerFilterType | string;
  /**
   * Only 'no_indicative' strips the prefix and brackets; with any other value just the whitespace
   * is removed.
   */
  pickerMode?: PickerMode | string;
  /**
   * 'none' accepts every number and 'cellular' those matching `phoneNumberRegex`; any other text
   * accepts no number at all.
   */
  selectionPhoneNumberFilter?: PhoneNumberFilter | string;
  /**
   * What 'no_indicative' removes. It is applied after whitespace is gone, so a pattern with blanks
   * in it would not match.
   */
  indicativePhoneRegex?: RegExp;
  /**
   * Tested against the cleaned number, so with 'with_indicative' it sees the prefix too.
   */
  phoneNumberRegex?: RegExp;
  withAnalytics?: boolean;
  trackWithJourneyName?: boolean;
}

/**
 * What a parent gets through its ref; the chosen value comes by the callback, not from the
 * promise.
 */
export interface ContactPickerHandle {
  /** Resolves once the selection screen has been asked for. */
  showContactPicker(): Promise<void>;
}

/**
 * Anchored at the start, so the same digits further inside a number are left alone.
 */
const INDICATIVE = /^(\+351|00351)/;

/**
 * Log lines and tracking names for each kind, which let `offer` serve all three. `one` and
 * `chosen` end in a blank because the masked value is appended to them.
 */
const KIND_TEXTS: Record<
  ValueKind,
  {
    none: string;
    one: string;
    many: string;
    chosen: string;
    noneView: string;
    manyView: string;
    selected: string;
  }
> = {
  phone: {
    none: '📓 - The selected contact does not have any phone numbers',
    one: '📓 - The selected contact has the following phone number: ',
    many: '📓 - Multiple numbers exist for the contact, showing selection pop up',
    chosen: '📓 - Selected msisdn: ',
    noneView: AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_PHONE,
    manyView: AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_MULTIPLE_PHONES,
    selected: AnalyticsEvents.EVENT_CONTACT_PICKER_SELECTED_PHONE,
  },
  email: {
    none: '📓 - The selected contact does not have any emails',
    one: '📓 - The selected contact has the following email: ',
    many: '📓 - Multiple emails exist for the contact, showing selection pop up',
    chosen: '📓 - Selected email: ',
    noneView: AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_EMAIL,
    manyView: AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_MULTIPLE_EMAILS,
    selected: AnalyticsEvents.EVENT_CONTACT_PICKER_SELECTED_EMAIL,
  },
  address: {
    none: '📓 - The selected contact does not have any address',
    one: '📓 - The selected contact has the following address: ',
    many: '📓 - Multiple addresses exist for the contact, showing selection pop up',
    chosen: '📓 - Selected address: ',
    noneView: AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_ADDRESS,
    manyView: AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_MULTIPLE_ADDRESSES,
    selected: AnalyticsEvents.EVENT_CONTACT_PICKER_SELECTED_ADDRESS,
  },
};
/**
 * A function rather than a constant, so the platform is read at each use and not fixed when the
 * module loads.
 */
const isIOS = () => Platform.OS === 'ios';

/**
 * A rejection may carry something other than an Error; it is then turned into text for the log.
 */
const describe = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** Entries of a contact list that are records; a missing list is empty. */
const entriesOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/**
 * Skips entries whose field is missing, not a string or empty, and keeps the order of the rest.
 */
const textsOf = (list: unknown, field: string) =>
  entriesOf(list)
    .map(entry => entry[field])
    .filter((value): value is string => typeof value === 'string' && !!value);

const matches = (pattern: RegExp, text: string) => {
  // A pattern with the global or sticky flag remembers where its last match ended. Without this
  // reset, testing a second number with the caller's pattern could start mid-text and wrongly
  // fail.
  pattern.lastIndex = 0;
  return pattern.test(text);
};

/** Takes a phone number, e-mail or address out of one of the phone's contacts. */
const ContactPicker = forwardRef<ContactPickerHandle, ContactPickerProps>(
  (props, ref) => {
    const [overlayVisible, setOverlayVisible] = useState(false);
    // Null means closed. Only the modal uses it; on iOS it stays null.
    const [dialog, setDialog] = useState<DialogContent | null>(null);
    // Drawn while the dialog slides out, after its content is emptied.
    const lastDialog = useRef<DialogContent | null>(null);
    lastDialog.current = dialog ?? lastDialog.current;
    const drawn = lastDialog.current;
    // Refreshed on each render, so callbacks with fixed dependencies still read the current props,
    // even when a contact arrives after a redraw.
    const latest = useRef(props);
    latest.current = props;
    // Checked after each wait, since the component may be gone by the time the permission or the
    // contact comes back.
    const mounted = useRef(true);
    // The showing of the choice dialog whose buttons may still act.
    const showing = useRef(0);

    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    // The second argument holds the defaults for the two tracking switches when the props leave
    // them out.
    const {log, logError, track} = useComponentTracking(props, {
      withAnalytics: true,
      trackWithJourneyName: true,
    });

    const deliver = useCallback((value: unknown) => {
      latest.current.callback?.(value);
    }, []);

    const closeDialog = useCallback(() => {
      // Moving the counter on makes the choices of the closed dialog outdated at once, although
      // they are still drawn while it slides out.
      showing.current += 1;
      setDialog(null);
    }, []);

    const showDialog = useCallback(
      (content: DialogContent) => {
        // The system alert has buttons only, so the numbers to choose from have to be among
        // `content.buttons` here; `items` is not read.
        if (isIOS()) {
          Alert.alert(
            content.title,
            content.description,
            content.buttons.map(({text, onPress, style}) => ({
              text,
              onPress,
              style,
            })),
          );
          return;
        }
        // The modal keeps just the first button and replaces its action with closing, so an action
        // set on it in the content would not run.
        const [first] = content.buttons;
        setDialog({
          ...content,
          buttons: first ? [{...first, onPress: closeDialog}] : [],
        });
      },
      [closeDialog],
    );

    /** Choices whose action acts once, and only while their dialog shows. */
    const choicesOf = useCallback(
      (values: string[], choose: (value: string) => void): DialogButton[] => {
        // Each new set of choices gets its own number. Example: the first dialog raises the
        // counter from 0 to 1 and its choices remember 1; choosing one closes the dialog and makes
        // it 2, so a second tap compares 1 with 2 and does nothing.
        showing.current += 1;
        const shown = showing.current;
        return values.map(value => ({
          text: value,
          style: 'default' as const,
          onPress: () => {
            // Needed for the modal alone, which stays drawn for a moment after a tap; a system
            // alert closes itself on the first one.
            if (!isIOS() && shown !== showing.current) {
              return;
            }
            choose(value);
          },
        }));
      },
      [],
    );

    const config = () =>
      isIOS() ? contactPickerConfigIOS : contactPickerConfigAndroid;

    /** No value, one value, or a choice among several, for one kind. */
    const offer = useCallback(
      (
        kind: ValueKind,
        values: string[],
        name: string,
        masked: (value: string) => string,
      ) => {
        const lines = KIND_TEXTS[kind];
        // Also reached when a contact had numbers but the filter left none of them.
        if (values.length === 0) {
          log(lines.none);
          track(lines.noneView, 'VIEW');
          showDialog(config().alertMessages.none(name)[kind]);
          return;
        }
        if (values.length === 1) {
          log(`${lines.one}${masked(values[0])}`);
          track(lines.selected, 'EVENT');
          deliver(values[0]);
          return;
        }
        log(lines.many);
        track(lines.manyView, 'VIEW');
        showDialog(
          config().alertMessages.multiple[kind](
            choicesOf(values, value => {
              // The dialog is closed before the value is delivered, so further taps are already
              // dead when the caller's callback runs.
              log(`${lines.chosen}${masked(value)}`);
              track(lines.selected, 'EVENT');
              closeDialog();
              deliver(value);
            }),
          ),
        );
      },
      [log, track, deliver, showDialog, choicesOf, closeDialog],
    );

    const pickPhone = useCallback(
      (contact: Record<string, unknown>, name: string) => {
        // Read when the contact arrives, not when the selection was opened, so a changed prop
        // counts for the pass under way.
        const {
          pickerMode = 'with_indicative',
          selectionPhoneNumberFilter = 'none',
          indicativePhoneRegex = INDICATIVE,
          phoneNumberRegex = defaultPhoneRegex,
        } = latest.current;
        const numbers = textsOf(contact.phones, 'number');
        const clean = (number: string) => {
          // Whitespace goes first, because the prefix must stand unbroken at the start to be
          // matched: '00 351 912345678' becomes '00351912345678' and then '912345678'.
          const plain = number.replace(/\s/g, '');
          return pickerMode === 'no_indicative'
            ? plain.replace(indicativePhoneRegex, '').replace(/[()]/g, '')
            : plain;
        };
        // Expects the cleaned number; the raw text with its blanks could miss the pattern.
        const eligible = (number: string) =>
          selectionPhoneNumberFilter === 'none' ||
          (selectionPhoneNumberFilter === 'cellular' &&
            matches(phoneNumberRegex, number));

        // None or several. Numbers are cleaned before they are compared, so '912345678' and '+351
        // 91 234 5678' are one choice under 'no_indicative' but two with the prefix kept. If a
        // single choice is left, `offer` delivers it without a dialog.
        if (numbers.length !== 1) {
          // Equal numbers once, the first kept.
          const choices = Array.from(
            new Set(numbers.map(clean).filter(eligible)),
          );
          offer('phone', choices, name, maskNumber);
          return;
        }
        log(
          `📓 - Contact picker mode: ${pickerMode} | filter contacts: ${selectionPhoneNumberFilter} `,
        );
        const number = clean(numbers[0]);
        // A lone number that fails the filter gets the same view event and dialog as a contact
        // without numbers, but a log line of its own.
        if (eligible(number)) {
          offer('phone', [number], name, maskNumber);
          return;
        }
        log('📓 - No elegable contact for the filter selected');
        track(
          AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_PHONE,
          'VIEW',
        );
        showDialog(config().alertMessages.none(name).phone);
      },
      [log, track, showDialog, offer],
    );

    const pickEmail = useCallback(
      (contact: Record<string, unknown>, name: string) =>
        offer('email', textsOf(contact.emails, 'address'), name, maskEmail),
      [offer],
    );

    const pickAddress = useCallback(
      (contact: Record<string, unknown>, name: string) => {
        // The field decides both which entries count and which text is delivered, so the same
        // contact can give different texts on the two platforms.
        const field = isIOS() ? 'street' : 'formattedAddress';
        const entries = entriesOf(contact.postalAddresses).filter(
          entry => typeof entry[field] === 'string' && entry[field] !== '',
        );
        // Stands in for a mask: the log gets the entry's type, not the address. It searches by
        // text, so of two entries with equal text the first one's type is logged.
        const kindOf = (text: string) =>
          maskAddress(entries.find(entry => entry[field] === text)?.type);
        offer(
          'address',
          entries.map(entry => entry[field] as string),
          name,
          kindOf,
        );
      },
      [offer],
    );

    const onContact = useCallback(
      (contact: ContactRecord | null) => {
        // The user may have left the screen during the selection; then nothing is logged, tracked
        // or delivered.
        if (!mounted.current) {
          return;
        }
        if (!contact) {
          log('📓 - No contact selected from the contact');
          track(
            AnalyticsEvents.EVENT_CONTACT_PICKER_NO_CONTACT_SELECTED,
            'EVENT',
          );
          return;
        }
        // An answer that is not a record is treated as a contact without a name or values, so the
        // three routes need no checks of their own.
        const record = isRecord(contact) ? contact : {};
        const name = typeof record.name === 'string' ? record.name : '';
        // A missing or null filter means phone.
        switch (latest.current.pickerFilter ?? EPickerFilterType.PHONE) {
          case EPickerFilterType.PHONE:
            pickPhone(record, name);
            break;
          case EPickerFilterType.EMAIL:
            pickEmail(record, name);
            break;
          case EPickerFilterType.ADDRESS:
            pickAddress(record, name);
            break;
          default:
            // Hands over the contact as it was received, not the checked `record`.
            deliver(contact);
        }
      },
      [log, track, pickPhone, pickEmail, pickAddress, deliver],
    );

    const permissionGranted = useCallback(async () => {
      log('📱 - Checking contact permission');
      const status = await devicePermissions.checkPermission(
        APP_PERMISSIONS.CONTACTS,
      );
      // 'denied' is the state in which the system can still ask, so the prompt is shown and its
      // answer decides.
      if (status === 'denied') {
        log('📱 - Requesting contact permission');
        const answer = await devicePermissions.requestPermission(
          APP_PERMISSIONS.CONTACTS,
        );
        track(
          AnalyticsEvents.EVENT_CONTACT_PICKER_CONTACT_PERMISSION_STATUS,
          'EVENT',
          {context_contact_permission: answer},
        );
        log(`📱 - Contact permission status: ${answer}`);
        // Any other answer ends the pass quietly, without the overlay, which is kept for a status
        // found blocked.
        return answer === 'granted';
      }
      // The system no longer prompts in this state; the user has to change it in the settings,
      // which the overlay offers to open.
      if (status === 'blocked') {
        log('📱 - Contact permission is blocked, showing permission overlay');
        track(
          AnalyticsEvents.PAGE_VIEW_CONTACT_PICKER_CONTACT_PERMISSION_OVERLAY,
          'VIEW',
        );
        if (mounted.current) {
          setOverlayVisible(true);
        }
        return false;
      }
      // Reached by each status other than 'denied' and 'blocked', such as 'limited' or
      // 'unavailable', and the selection is tried.
      return true;
    }, [log, track]);

    const showContactPicker = useCallback(async () => {
      const failed = (error: unknown) =>
        logError(`🚨 Contact picker ERROR: ${describe(error)}`);
      let granted: boolean;
      // A failing permission check is logged and ends the pass, so the caller's promise still
      // resolves.
      try {
        granted = await permissionGranted();
      } catch (error) {
        failed(error);
        return;
      }
      // The prompt may have outlasted the component, in which case the selection must not open.
      if (!granted || !mounted.current) {
        return;
      }
      // Not awaited: the promise given to the caller resolves while the selection is still open. A
      // rejected selection goes to the error log, whereas cancelling arrives in `onContact` as
      // null.
      contactSelector.selectContact().then(onContact, failed);
    }, [logError, permissionGranted, onContact]);

    useImperativeHandle(ref, () => ({showContactPicker}), [showContactPicker]);

    const onOverlayOk = () => {
      log('📱 - Open app settings, and hiding permission overlay');
      track(
        AnalyticsEvents.EVENT_CLICK_CONTACT_PICKER_CONTACT_PERMISSION_OVERLAY_OK_BUTTON,
        'EVENT',
      );
      // A failure to open the settings is ignored, and the overlay closes without waiting for the
      // outcome.
      openAppSettings().catch(() => undefined);
      setOverlayVisible(false);
    };
    // Serves both the skip button and the close icon, so tracking does not tell them apart.
    const onOverlaySkip = () => {
      log('📱 - User dismiss the permission overlay notification');
      track(
        AnalyticsEvents.EVENT_CLICK_CONTACT_PICKER_CONTACT_PERMISSION_OVERLAY_SKIP_BUTTON,
        'EVENT',
      );
      setOverlayVisible(false);
    };

    // The modal's visibility follows `dialog` while its content comes from `drawn`; with both from
    // `dialog`, the card would go blank as it slides out.
    return (
      <>
        <PermissionOverlay
          permissionOverlayVisibility={overlayVisible}
          permissionOverlayTitle={props.permissionOverlayTitle}
          permissionOverlayDescription={props.permissionOverlayDescription}
          permissionOverlayOkButtonText={props.permissionOverlayOkButtonText}
          permissionOverlaySkipButtonText={
            props.permissionOverlaySkipButtonText
          }
          permissionOverlayOkButtonPress={onOverlayOk}
          permissionOverlaySkipButtonPress={onOverlaySkip}
          permissionOverlayOnClose={onOverlaySkip}
        />
        {isIOS() ? null : (
          <ContactChoiceModal
            title={drawn?.title}
            description={drawn?.description}
            items={drawn?.items}
            buttons={drawn?.buttons}
            isVisible={dialog !== null}
            onDismiss={closeDialog}
          />
        )}
      </>
    );
  },
);

// The component is an unnamed arrow function inside `forwardRef`, so developer tools need the name
// set here.
ContactPicker.displayName = 'ContactPicker';

export default ContactPicker;
