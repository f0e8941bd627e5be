/*
 * Runs the WhatsApp sign-in in two steps driven by the screen. The first fetches a link and a
 * reference, gives the reference to the screen and opens the link; the second sends a reference
 * request and passes a reply with a token to the shared app flows, which sign the user in or open
 * the sign-up. The reference and the waiting flag are handed to the screen, not kept here. A
 * failed first step emits an ErrorState with a retry and shows a toast; a failed second step shows
 * a toast alone.
 */
import { Cubit } from '../../core/abstracts/cubit';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import type { BuildContext } from '../../core/routing/navigator';
import { readReply } from '../../core/http_client/reply_reader';
import { appFlows } from '../../core/routing/app_flows';
import { showToast } from '../../utils/components/toast_layer';
import { Logger } from '../../utils/logger/logger';
import type { AuthRepository } from '../repository/auth_repository';
import { CheckOtpRequest } from '../request/check_otp_request';
import type { ReferenceRequest } from '../request/reference_request';
import { WhatsappLinkResponseInsideData } from '../response/whatsapp_link_response_inside_data';
import { WhatsappLinkValidationResponseInsideData } from '../response/whatsapp_link_validation_response_inside_data';
import { externalLinks, safeWhatsappUrl } from '../helper/external_link';
import { isSessionToken } from '../../core/module_session/session_token';

export const INTERNAL_SERVER_ERROR = 'Internal Server Error';
const SNACK_MS = 2000;

/** What the cubit needs of the WhatsApp sign-in screen. */
export interface AuthScreenHandle {
  readonly context: BuildContext;
  /** Waiting for the user to come back from WhatsApp. */
  setWaiting(waiting: boolean): void;
  setReference(reference: string): void;
}

/** The WhatsApp sign-in: ask for a link, open it, and check the round trip on return. */
export class AuthCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(readonly authRepository: AuthRepository) {
    super(new LoadingState());
  }

  login(screenState: AuthScreenHandle): void {
    this.emit(new LoadingState());
    const retry = () => this.login(screenState);
    void this.authRepository.loginViaWhatsapp(new CheckOtpRequest()).then((reply) => {
      const read = readReply(reply, WhatsappLinkResponseInsideData.fromJson, 'WhatsApp sign-in reply');
      if (read.kind === 'none') return this.linkFailed(new ErrorState('Connection Error', retry, true));
      if (read.kind === 'refused') return this.linkFailed(new ErrorState(read.message, retry, true), read.message);
      if (read.kind === 'unreadable') return this.linkFailed(new ErrorState(INTERNAL_SERVER_ERROR, retry, true));
      const link = read.value;
      // Only a link into WhatsApp leaves the app; anything else is a failed request.
      const url = safeWhatsappUrl(link.deeplink);
      if (!url) {
        this.logger.info('WhatsApp sign-in link refused: not a WhatsApp address');
        return this.linkFailed(new ErrorState(INTERNAL_SERVER_ERROR, retry, true));
      }
      // Reference and waiting flag are set before the link opens, because opening it takes the
      // user out of the app and the check on return needs both.
      screenState.setReference(link.reference);
      screenState.setWaiting(true);
      externalLinks.open(url);
    });
  }

  checkWhatsappValidation(screenState: AuthScreenHandle, request: ReferenceRequest, fromMenuItemAddToCart: boolean): void {
    this.emit(new LoadingState());
    void this.authRepository.checkWhatsappValidation(request).then((reply) => {
      const read = readReply(reply, WhatsappLinkValidationResponseInsideData.fromJson, 'WhatsApp sign-in reply');
      if (read.kind !== 'ok') {
        // A refusal with an empty message yields '' and the other failures yield false, so both
        // fall through to the general text.
        showToast('snackbar', (read.kind === 'refused' && read.message) || INTERNAL_SERVER_ERROR, SNACK_MS);
        return;
      }
      // A reply without a token is no sign-in.
      if (!isSessionToken(read.value.token)) {
        showToast('snackbar', INTERNAL_SERVER_ERROR, SNACK_MS);
        return;
      }
      appFlows().codeChecked(screenState.context, read.value, fromMenuItemAddToCart);
    });
  }

  /** The screen stays choosing and says why. */
  private linkFailed(state: ErrorState, serverMessage?: string): void {
    // The toast prefers the server's text, then the state's, so a refusal with an empty message
    // still shows INTERNAL_SERVER_ERROR.
    this.emit(state);
    showToast('snackbar', serverMessage || state.message || INTERNAL_SERVER_ERROR, SNACK_MS);
  }
}
