/*
 * Collects a name, an ID number and two or three ID photos in one state object and sends them as a
 * real-name application. Typed text and picked image addresses go into `values`; the rules in the
 * form module then decide, from those values and the configuration's holding-photo flag, which
 * slots show, whether submit is enabled and what is sent. A press checks everything again with a
 * freshly read flag before the mutation runs. Success pushes the result page over the form, while
 * an unreadable answer leaves the form.
 */
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { IconButton } from '../../../../platform/icon_button';
import { logger } from '../../../../platform/logger';
import { Overlay } from '../../../../platform/overlay';
import { FetchApi } from '../../../api/fetch_api';
import BackCard from '../../../assets/images/wallet_trade/back_card.svg?react';
import CameraIcon from '../../../assets/images/wallet_trade/camera_icon.svg?react';
import CloseIcon from '../../../assets/images/wallet_trade/close_icon.svg?react';
import FrontCard from '../../../assets/images/wallet_trade/front_card.svg?react';
import PeopleCard from '../../../assets/images/wallet_trade/people_card.svg?react';
import { useThemeColor } from '../../../common/theme_state';
import { useIntent } from '../../../hooks/use_intent';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { useWalletNavigator } from '../../../navigation/wallet_navigation';
import { configModelProvider } from '../../../providers/config_provider';
import { realNameVerifyApplyMutation } from '../../../providers/real_name_provider';
import { handleCreateOrderError } from '../../../utils/handle_create_order_error';
import { leavePage } from '../../../utils/leave_page';
import { loadableImageUrl } from '../../../utils/loadable_image_url';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import styles from './real_name_authentication_page.module.css';
import {
  AuthenticationType,
  applicationParams,
  hasPics,
  isHoldingSlotShown,
  missingInput,
  type RealNameFormValues,
} from './real_name_form';
import { SubmitSuccessPage } from './submit_success_page';

type Slot = 'photoHoldingId' | 'idFrontSide' | 'idBackSide';
/**
 * Ties each picker type to the form field that holds its photo, so picking, deleting and drawing
 * share one code path. The Record type makes the compiler demand an entry here when a type is
 * added.
 */
const slotOf: Record<AuthenticationType, Slot> = {
  [AuthenticationType.peopleCard]: 'photoHoldingId',
  [AuthenticationType.frontCard]: 'idFrontSide',
  [AuthenticationType.backCard]: 'idBackSide',
};

/**
 * An empty photo slot is null, not an empty string, because `missingInput` tests photos against
 * null and texts by length. The object is shared by every mount, so updates spread it into a new
 * one instead of writing to it.
 */
const emptyForm: RealNameFormValues = {
  name: '',
  idNumber: '',
  photoHoldingId: null,
  idFrontSide: null,
  idBackSide: null,
};

/** The real-name application form: name, ID number and the ID photos, sent for review. */
export function RealNameAuthenticationPage() {
  const t = useAppLocalizations();
  // The bar takes the page's white, which the dark theme replaces.
  const barColor = useThemeColor(0xffffffff);
  const navigator = useWalletNavigator();
  const store = useStore();
  const [values, setValues] = useState(emptyForm);
  // A sent application is done: the form, met again behind its success page, sends nothing more.
  const applying = useIntent(realNameVerifyApplyMutation, {
    final: true,
    // The form keeps its values after a failure, so the user can submit again without retyping or
    // picking the photos anew.
    fail: (error) => handleCreateOrderError(error, t),
    show() {
      void navigator.pushPage(
        <SubmitSuccessPage title={t.submit_successfully} subTitle={t.wait_audit_result_tips} />,
      );
    },
    // The application may stand: the page that opened the form reads the real-name standing afresh.
    unreadable: () => leavePage(navigator),
  });
  // One flag serves three places: it disables the button, sets `aria-busy` and stops
  // `submitAuthentication` early.
  const submitting = applying.busy;
  // Read at every build, not watched: a configuration that arrives later counts from the next edit.
  const flag = store.get(configModelProvider)?.isNeedHoldingIdPhoto ?? null;
  // `hasPics` covers both texts as well as the photos, so the button stays disabled until the same
  // check that guards the press would pass.
  const enabled = hasPics(values, flag) && !submitting;

  const back = () => leavePage(navigator);

  // Asks the host for one image and stores its address in the slot of that type. The picker may
  // stay open for long, so the result is merged through an updater into the values of that moment;
  // spreading the captured `values` would undo text typed meanwhile.
  const pick = async (type: AuthenticationType) => {
    try {
      const url = await FetchApi.imagePicker(type);
      // Null or an empty address leaves the slot alone. An empty string must not get in: it
      // differs from null, so `missingInput` would count the photo as present.
      if (url !== null && url !== '') setValues((v) => ({ ...v, [slotOf[type]]: url }));
    } catch (error) {
      // A failed pick keeps the slot as it was.
      logger.error('image_picker error:', error);
    }
  };

  // Goes back to null, the one value that both `missingInput` and the delete button's condition
  // read as an empty slot.
  const deleteImage = (type: AuthenticationType) => setValues((v) => ({ ...v, [slotOf[type]]: null }));

  const submitAuthentication = () => {
    if (submitting) return;
    // Read again at the press, as the configuration may have changed since the last render. For
    // example, with no configuration at render, front and back photos plus both texts enable the
    // button; if the flag has become "required" by the press, the missing hand-held photo now
    // gives the `full_id_photo_tips` toast.
    const needed = store.get(configModelProvider)?.isNeedHoldingIdPhoto ?? null;
    const missing = missingInput(values, needed);
    if (missing !== null) {
      Overlay.showToast(t[missing]);
      return;
    }
    // Uses the same `needed` as the check above, so what was checked and what is sent agree. A
    // hand-held photo picked earlier is left out when the flag now hides its slot.
    applying.run(applicationParams(values, needed));
  };

  // Draws one photo slot: a button that opens the picker, also to replace a photo, and a delete
  // mark once the slot is filled. The mark stands beside the button, not inside it, since buttons
  // must not nest and a tap on it would otherwise open the picker too.
  const tile = (type: AuthenticationType, placeholder: ReactNode, caption: string, testId: string) => {
    // The image depends on this address, the delete mark on the raw slot value. A stored value
    // that yields no loadable address therefore shows no photo but can still be removed.
    const url = loadableImageUrl(values[slotOf[type]]);
    return (
      <div className={styles.tile}>
        <button
          type="button"
          className={styles.tileButton}
          data-testid={`real-name-pick-${testId}`}
          onClick={() => void pick(type)}
        >
          <span className={styles.placeholder}>
            {placeholder}
            <span className={styles.caption}>{caption}</span>
          </span>
          <CameraIcon className={styles.camera} width={70} height={70} aria-hidden />
          {url !== null && (
            <img className={styles.photo} src={url} alt="" data-testid={`real-name-photo-${testId}`} />
          )}
        </button>
        {values[slotOf[type]] !== null && (
          <IconButton
            name="delete"
            icon={CloseIcon}
            size={30}
            className={styles.delete}
            testId={`real-name-delete-${testId}`}
            onClick={() => deleteImage(type)}
          />
        )}
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="real-name-authentication-page">
      <BasicAppbarWidget
        title={<strong>{t.real_name_authentication}</strong>}
        backgroundColor={barColor}
        onPressed={back}
      />
      <div className={styles.body}>
        <h3 className={styles.sectionTitle}>{t.real_name}</h3>
        <input
          className={styles.input}
          value={values.name}
          placeholder={t.please_input}
          aria-label={t.real_name}
          data-testid="real-name-name"
          onChange={(e) => setValues((v) => ({ ...v, name: e.target.value }))}
        />
        <h3 className={styles.sectionTitle}>{t.id_number}</h3>
        <input
          className={styles.input}
          value={values.idNumber}
          placeholder={t.please_input}
          aria-label={t.id_number}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          data-testid="real-name-id-number"
          onChange={(e) => setValues((v) => ({ ...v, idNumber: e.target.value }))}
        />
        {isHoldingSlotShown(flag) && (
          <>
            <h3 className={`${styles.sectionTitle} ${styles.medium}`}>{t.upload_photo_of_you_ID_card}</h3>
            {tile(
              AuthenticationType.peopleCard,
              <PeopleCard width={126} height={126} aria-hidden />,
              t.upload_handheld_ID_card,
              'people',
            )}
          </>
        )}
        <p className={styles.tips}>{t.upload_ID_card_tips}</p>
        {tile(
          AuthenticationType.frontCard,
          <FrontCard width={175} height={120} aria-hidden />,
          t.upload_ID_profile_picture,
          'front',
        )}
        {tile(
          AuthenticationType.backCard,
          <BackCard width={175} height={120} aria-hidden />,
          t.upload_ID_card_National_emblem_face,
          'back',
        )}
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.submit}
          disabled={!enabled}
          aria-busy={submitting}
          data-testid="real-name-submit"
          onClick={submitAuthentication}
        >
          {t.submit}
        </button>
      </div>
    </div>
  );
}
