/*
 * Collects the data of a new user, checks it and hands it to the opening as one request. Typed
 * text lives in controllers on the face, while gender and token live in the opening, and request()
 * brings the two together. Both the button and the Enter key end in submit(), which stops while a
 * request is waiting or a rule fails. The same rules serve the check before sending and the
 * messages under the fields.
 */
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../core/routing/navigator';
import { AppButtons } from '../../../utils/components/app_buttons';
import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { showToast } from '../../../utils/components/toast_layer';
import { S } from '../../../generated/l10n';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { SignUpRequest } from '../../request/sign_up_request';
import type { LoadingSnapshot } from '../../state_manager/loading_snapshot';
import { DateOfBirthPicker, dateOfBirthRange, formatDate } from '../../../utils/components/date_of_birth_picker';
import { TextEditingController, useControllerText } from '../widgets/text_editing_controller';
import { YellowBorderRadio } from '../../../utils/components/yellow_border_radio';
import { AuthPageFace, showRefusal } from './auth_page_face';

const PRIMARY = '#293351';
const YELLOW = '#FEC63B';
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The form's rules: an error text, or null when the text passes. */
export const SignUpRules = {
  // The message is looked up inside the function, at the time of the check, so it follows the
  // language then in use. Spaces alone count as empty.
  firstName: (text: string): string | null => (text.trim() === '' ? S.current.please_enter_your_name : null),
  lastName: (text: string): string | null => (text.trim() === '' ? S.current.please_enter_your_last_name : null),
  /** Optional; a given address must look like one as typed. */
  email: (text: string): string | null => (text.trim() === '' || EMAIL.test(text) ? null : S.current.please_enter_valid_email),
};

/** A face of the sign-up page. */
/**
 * What the sign-up faces and their manager use of the opening they belong to
 * (`SingUpScreenState`, which builds the first face).
 */
export interface SignUpOpening {
  readonly context: BuildContext;
  readonly fromMenuItemAddToCart: boolean;
  readonly loadingSnapshot: LoadingSnapshot;
  /** The bearer the code check handed out. */
  readonly token: string | null;
  /**
   * Read afresh for each request and render; chooseGender is the way to change it.
   */
  readonly genderId: number;
  chooseGender(genderId: number, label: string): void;
  signUpClient(request: SignUpRequest): void;
}

export abstract class SignUpState extends AuthPageFace<SignUpOpening> {}

/** The form. A new one starts empty, the date of birth included: what it shows is what it sends. */
export class SignUpStateInit extends SignUpState {
  readonly formKey = {};
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /**
   * Holds the date as display text only; the request is built from selectedDateOfBirth, not from
   * this text.
   */
  readonly dateOfBirthController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The date last chosen in the picker of this form. */
  selectedDateOfBirth: Date | null = null;

  constructor(
    screenState: SignUpOpening,
    readonly error: string | null = null,
  ) {
    super(screenState);
  }

  /**
   * Reports the error the face was created with. It belongs here because a face is shown once but
   * rendered many times.
   */
  override shown(): void {
    if (this.error !== null) showRefusal(this.error);
  }

  /**
   * Change the date through this method only: it sets the value that is sent and the text that is
   * shown together, so they cannot differ.
   */
  setDateOfBirth(date: Date): void {
    this.selectedDateOfBirth = date;
    this.dateOfBirthController.text = formatDate(date);
  }

  /** True when every rule passes. */
  validate(): boolean {
    // Stops at the first rule that fails, which is enough for a yes or no; the fields run the same
    // rules themselves to show their messages. The date is left out because it is optional.
    return (
      SignUpRules.firstName(this.firstNameController.text) === null &&
      SignUpRules.lastName(this.lastNameController.text) === null &&
      SignUpRules.email(this.emailController.text) === null
    );
  }

  request(): SignUpRequest {
    const screen = this.screenState;
    // The arguments go by position, and several neighbours are strings, so a swapped pair would
    // still compile. Names and email are passed as typed, without trimming, and a date never
    // chosen goes as null.
    return new SignUpRequest(
      this.firstNameController.text,
      this.lastNameController.text,
      this.selectedDateOfBirth ? formatDate(this.selectedDateOfBirth) : null,
      screen.token ?? '',
      this.emailController.text,
      screen.genderId,
      screen.fromMenuItemAddToCart,
    );
  }

  /** Sends the form when it passes; otherwise says what is missing. Tells whether it sent. */
  submit(): boolean {
    // The Enter key reaches here too, while the button ignores taps.
    if (this.screenState.loadingSnapshot.waiting) return false;
    // The snackbar is one general message for any failed rule; which field is meant shows at the
    // field itself.
    if (!this.validate()) {
      showToast('snackbar', S.current.please_fill_all_required_fields, 2000);
      return false;
    }
    // The true returned next means the request was handed over, not that the registration was
    // accepted.
    this.screenState.signUpClient(this.request());
    return true;
  }

  openDatePicker(context: BuildContext): void {
    const nav = context.navigator;
    const range = dateOfBirthRange();
    // Filled in after the push; the confirm callback shares the variable and so finds the sheet's
    // own key when it runs.
    let key = 0;
    void nav.push({
      kind: 'sheet',
      // The picker opens on the date chosen before, or on today when there is none yet.
      build: () => (
        <DateOfBirthPicker
          start={this.selectedDateOfBirth ?? new Date()}
          range={range}
          onChanged={(d) => this.setDateOfBirth(d)}
          onConfirm={(d) => {
            // Set again on confirm, because a user who accepts the starting date without moving
            // the picker may not have caused any onChanged.
            this.setDateOfBirth(d);
            nav.removeEntry(key);
          }}
        />
      ),
    });
    // Has to follow the push directly, as it takes whichever entry is on top at this moment to be
    // the sheet.
    key = nav.top?.key ?? 0;
  }

  getUI(context: BuildContext): ReactNode {
    return <SignUpForm key={this.key} face={this} context={context} />;
  }
}

/**
 * Binds a checkout text field to a controller. The omitted props are the ones set here, so a
 * caller cannot pass a value that competes with the controller. The spread comes first, so the
 * fixed look wins over props of the same name.
 */
function Field({
  controller,
  ...props
}: { controller: TextEditingController } & Omit<Parameters<typeof CustomCheckoutTextField>[0], 'value' | 'onChange' | 'borderColor' | 'focusedBorderColor'>) {
  // Renders the field again when the controller changes, also when code sets the text, as
  // setDateOfBirth does.
  const text = useControllerText(controller);
  return (
    <CustomCheckoutTextField
      {...props}
      value={text}
      onChange={(t) => (controller.text = t)}
      labelColor={PRIMARY}
      labelFontSize={16}
      radius={10}
      borderColor="#D9DCE3"
      focusedBorderColor={PRIMARY}
    />
  );
}

function SignUpForm({ face, context }: { face: SignUpStateInit; context: BuildContext }) {
  const s = useS();
  const screen = face.screenState;
  // Keeps error messages hidden until the first try to send. It never goes back to false in this
  // form, so after that the messages follow the typing; a new face has a new key and starts hidden
  // again.
  const [submitted, setSubmitted] = useState(false);
  // The numbers are what the request carries as genderId, so their order may change but not their
  // pairing with the labels. The list is rebuilt on each render and so takes the labels of the
  // current language.
  const genders: [number, string][] = [
    [1, s.male],
    [2, s.female],
    [3, s.other],
  ];
  return (
    <form
      className="auth-face sign-up-form"
      data-face="sign-up"
      noValidate
      onSubmit={(e) => {
        // Prevents a page reload; the form also has noValidate, so the browser's own checks do not
        // get ahead of the rules above.
        e.preventDefault();
        setSubmitted(true);
        face.submit();
      }}
    >
      <h1 className="auth-title" style={{ fontSize: sp(24), fontFamily: AppFonts.rabarBold, color: PRIMARY, marginBottom: 30 }}>
        {s.create_an_account}
      </h1>
      <Field controller={face.firstNameController} label={s.name} hint={s.name} required validator={SignUpRules.firstName} showValidation={submitted} name="firstName" />
      <Field controller={face.lastNameController} label={s.last_name} hint={s.last_name} required validator={SignUpRules.lastName} showValidation={submitted} name="lastName" />
      <Field
        controller={face.emailController}
        label={s.email_address}
        hint="name@example.com"
        keyboardType="email"
        validator={SignUpRules.email}
        showValidation={submitted}
        name="email"
      />
      <Field
        controller={face.dateOfBirthController}
        label={s.date_of_birth_optional}
        hint={s.pick_a_date}
        readOnly
        onTap={() => face.openDatePicker(context)}
        name="dateOfBirth"
        suffix={<CalendarIcon />}
      />
      <p id="gender-label" className="auth-label" style={{ fontSize: sp(16), color: PRIMARY, fontFamily: AppFonts.rabarSemiBold, margin: '10px 0' }}>
        {s.gender}
      </p>
      <div className="gender-row" role="radiogroup" aria-labelledby="gender-label" style={{ margin: '8px 0' }}>
        {genders.map(([id, label]) => (
          <YellowBorderRadio key={id} value={id} groupValue={screen.genderId} label={label} color={YELLOW} onChanged={(v) => screen.chooseGender(v, label)} />
        ))}
      </div>
      <div className="sign-up-button" style={{ margin: `${h(25)} auto` }}>
        {AppButtons.secondaryButton({
          // Repeats both steps of onSubmit: without setSubmitted a tap would bring the snackbar
          // but leave the faulty fields unmarked.
          onPressed: () => {
            setSubmitted(true);
            face.submit();
          },
          child: s.sign_up,
          radius: sp(30),
          loading: screen.loadingSnapshot.waiting,
          width: '90%',
          textStyle: { fontSize: sp(16), fontFamily: AppFonts.rabarBold, color: PRIMARY },
        })}
      </div>
    </form>
  );
}

/**
 * Decoration only, hidden from screen readers; the field's label already says what it is for.
 */
function CalendarIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#293351" strokeWidth="1.8" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" strokeLinecap="round" />
    </svg>
  );
}
