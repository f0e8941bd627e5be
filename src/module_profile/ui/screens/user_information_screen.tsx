/*
 * Lets the user view and change the account details. The page asks the cubit for the profile and,
 * once a UserInformationSuccessState arrives, mounts the form, which copies the profile into local
 * state and works on that copy. Saving checks the fields, sends a request through the cubit and,
 * when it succeeds, stores the username and moves on to the homepage. The save button's waiting
 * look comes from the cubit's saveProgress stream, apart from the page state. Account deletion is
 * opened through a function given to the screen.
 */
import { useEffect, useState } from 'react';
import { useOnce } from '../../../utils/components/use_once';
import { useCubit } from '../../../core/abstracts/cubit';
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { appFlows } from '../../../core/routing/app_flows';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { DateOfBirthPicker, dateOfBirthRange, formatDate } from '../../../utils/components/date_of_birth_picker';
import { YellowBorderRadio } from '../../../utils/components/yellow_border_radio';
import { AppButtons } from '../../../utils/components/app_buttons';
import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { Scaffold } from '../../../utils/components/scaffold';
import { showToast } from '../../../utils/components/toast_layer';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { CustomFlushBarHelper } from '../../../utils/helpers/custom_flush_bar_helper';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { isoDateText } from '../../../utils/time/iso_date_time';
import { accountRules } from '../../helper/profile_rules';
import { UpdateUserProfileRequest } from '../../request/update_user_profile_request';
import type { UserProfile } from '../../response/user_profile';
import type { ProfileCubit } from '../../state_manager/profile_cubit';
import { UserInformationSuccessState } from '../states/profile_states';
import '../profile.css';

/** Opens the account deletion page; given by the wiring, which loads its code. */
export type DeleteAccountOpening = () => Screen;

/**
 * Gives the form's text fields one look. The caller's props are spread first and the fixed
 * colours, radius and font size come after, so a field cannot override the shared style.
 */
function Field(props: {
  label: string;
  required?: boolean;
  hint: string;
  value: string;
  onChange?: (t: string) => void;
  validator?: (t: string) => string | null;
  showValidation: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  keyboardType?: 'text' | 'email';
  name: string;
}) {
  return (
    <CustomCheckoutTextField
      {...props}
      labelColor={AppColors.primary}
      labelFontSize={16}
      hintColor={AppColors.grey600}
      radius={10}
      borderColor="#D9DCE3"
      focusedBorderColor={AppColors.primary}
    />
  );
}

/** The form, filled once from the profile; later rebuilds keep what the user typed. */
function UserInformationForm({ profile, cubit, context, openDeletion }: { profile: UserProfile; cubit: ProfileCubit; context: BuildContext; openDeletion: DeleteAccountOpening }) {
  const s = useS();
  // These initial values count only at the form's first mount. A newer profile passed in later
  // does not overwrite the fields; only unmounting the form and mounting it again would.
  const [name, setName] = useState(profile.name);
  const [lastName, setLastName] = useState(profile.lastName);
  const [email, setEmail] = useState(profile.email);
  // Held as text, the form in which it is shown and sent. Null means no date: the field then shows
  // an empty string, while the request carries null.
  const [birthDate, setBirthDate] = useState<string | null>(profile.dateOfBirth ? isoDateText(profile.dateOfBirth) : null);
  const [genderId, setGenderId] = useState(profile.genderId);
  // Turns true at the first save attempt and is never set back, so a new form shows no errors, and
  // after that attempt the messages follow the typing.
  const [submitted, setSubmitted] = useState(false);
  const [waiting, setWaiting] = useState(false);

  // Progress has its own stream because leaving the success state would unmount the form and lose
  // what was typed. The cleanup ends the subscription when the form goes away or the cubit
  // changes.
  useEffect(() => {
    const sub = cubit.saveProgress.subscribe(setWaiting);
    return () => sub.unsubscribe();
  }, [cubit]);

  // The fields and save() use these same functions, so a message under a field and a refused save
  // cannot disagree. A check returns the message to show, or null when the text is fine.
  const checks = {
    name: (t: string) => accountRules.name(t, s.please_enter_your_name),
    lastName: (t: string) => accountRules.lastName(t, s.please_enter_your_last_name),
    email: (t: string) => accountRules.email(t, s.please_enter_valid_email),
  };

  // Both callbacks write to the form. As onChanged already stores the date, closing the sheet
  // without confirming keeps the last date chosen in it; confirming stores the date and also
  // removes the sheet.
  const openPicker = () => {
    const nav = context.navigator;
    const range = dateOfBirthRange();
    // Declared before the push because onConfirm closes over the variable, not its value: it reads
    // the key that is assigned below, after the sheet has been pushed.
    let key = 0;
    void nav.push({
      kind: 'sheet',
      build: () => (
        <DateOfBirthPicker
          start={range.latest}
          range={range}
          onChanged={(d) => setBirthDate(formatDate(d))}
          onConfirm={(d) => {
            setBirthDate(formatDate(d));
            nav.removeEntry(key);
          }}
        />
      ),
    });
    // Must come straight after the push, while the sheet is still the top entry; read later, it
    // could be the key of another entry, and confirming would remove that one.
    key = nav.top?.key ?? 0;
  };

  // Runs in a fixed order: show validation, stop on a bad field, send, then act on the outcome.
  // Birth date and gender are not checked here, so a null date does not hold up a save.
  const save = () => {
    setSubmitted(true);
    if (checks.name(name) || checks.lastName(lastName) || checks.email(email)) {
      showToast('snackbar', s.please_fill_all_required_fields, 2000);
      return;
    }
    // Sent as typed, blanks included.
    const request = new UpdateUserProfileRequest(email, name, lastName, genderId, birthDate);
    // An empty outcome ends quietly, with neither a message nor a move. A failed one shows its
    // message and leaves the form mounted, so the typed values are still there for another try.
    void cubit.updateUserProfile(request).then((outcome) => {
      if (!outcome) return;
      if (!outcome.ok) {
        CustomFlushBarHelper.createError(outcome.message).show();
        return;
      }
      // Takes the name from the request that was sent, and does so before the navigation call
      // below, which leaves this form.
      new AuthPrefsHelper().setUsername(request.name);
      appFlows().pushToHomepageAndClearPagination(context);
    });
  };

  // The numbers are the values sent as genderId and compared with the profile's own: a profile
  // with genderId 2 matches the second choice, and an id outside 1 to 3 matches none.
  const genders: Array<[number, string]> = [
    [1, s.male],
    [2, s.female],
    [3, s.other],
  ];

  return (
    <form className="user-information-form" data-screen="user-information" onSubmit={(e) => e.preventDefault()} noValidate>
      <h2 style={{ fontSize: sp(20), fontFamily: AppFonts.rabarBold, color: AppColors.primary }}>{s.enter_your_info}</h2>
      <p className="user-information-phone" dir="ltr">
        {new AuthPrefsHelper().getPhoneNumber() ?? ''}
      </p>
      <Field name="name" label={s.name} required hint={s.full_name} value={name} onChange={setName} validator={checks.name} showValidation={submitted} />
      <Field name="lastName" label={s.last_name} required hint={s.last_name} value={lastName} onChange={setLastName} validator={checks.lastName} showValidation={submitted} />
      <Field name="email" label={s.email_address} hint="name@example.com" value={email} onChange={setEmail} validator={checks.email} showValidation={submitted} keyboardType="email" />
      <Field name="birthDate" label={s.date_of_birth_optional} hint="yyyy-MM-dd" value={birthDate ?? ''} readOnly onTap={openPicker} showValidation={false} />
      <div className="user-information-gender" role="radiogroup" aria-labelledby="gender-label">
        <span id="gender-label" style={{ fontSize: sp(16), fontFamily: AppFonts.rabarSemiBold, color: AppColors.primary }}>
          {s.gender}
        </span>
        <div className="user-information-gender-choices">
          {genders.map(([id, label]) => (
            <YellowBorderRadio key={id} value={id} groupValue={genderId} onChanged={setGenderId} label={label} color={AppColors.accentYellow} />
          ))}
        </div>
      </div>
      <div style={{ height: h(20) }} />
      {AppButtons.secondaryButton({ onPressed: save, child: s.save, radius: 10, loading: waiting, label: waiting ? s.save : undefined })}
      <button type="button" className="text-link user-information-delete" onClick={() => void context.navigator.push(pageOf(openDeletion()))}>
        {s.delete_account}
      </button>
    </form>
  );
}

/**
 * The success state has to be caught here by instanceof, since its own getUI returns null and
 * would leave the page blank. Any other state draws itself, and replaces the form if it was
 * showing.
 */
function UserInformationPage({ screen }: { screen: UserInformationScreen }) {
  const s = useS();
  const context = useBuildContext();
  const state = useCubit(screen.profileCubit);
  useOnce(() => void screen.profileCubit.getUserInformation());
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.user_information} />}>
      <div className="profile-page-body" data-screen="user-information-page">
        {state instanceof UserInformationSuccessState ? (
          <UserInformationForm profile={state.profile} cubit={screen.profileCubit} context={context} openDeletion={screen.openDeletion} />
        ) : (
          state.getUI(context)
        )}
      </div>
    </Scaffold>
  );
}

/** The account details page; a new one, with its own manager, per opening. */
export class UserInformationScreen implements Screen {
  /**
   * openDeletion is kept as a function and called at the tap on the delete link, so the deletion
   * screen is not built just by opening this page.
   */
  constructor(
    readonly profileCubit: ProfileCubit,
    readonly openDeletion: DeleteAccountOpening,
  ) {}

  element() {
    return <UserInformationPage screen={this} />;
  }
}
