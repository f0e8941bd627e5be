/*
 * Connects the driver chat and voice-call screens to the app's sockets, stored session details and
 * contact repository. Importing the module installs the voice engine and creates the incoming-call
 * platform, while the chat's document store waits for the first chat. Screens and repositories are
 * built per request, but the platform and store are module-level and shared by them all. The page
 * callbacks let an order's contact widget open a chat or call without knowing the locator.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth';
import { GlobalVariable } from '../global_variable';
import { AuthPrefsHelper } from '../core/module_session/auth_prefs_helper';
import type { BuildContext } from '../core/routing/navigator';
import type { CartOrderResponse } from '../core/module_cart/response/cart_order_response';
import { VOICE_APP_ID } from '../consts/build_settings';
import { installVoiceEngine, createVoiceEngine } from '../core/sdks/voice/voice_engine';
import { SocketVoiceEngine } from '../core/sdks/voice/socket_voice_engine';
import { SocketDocumentStore } from '../core/sdks/documents/socket_document_store';
import { BrowserIncomingCallPlatform } from '../core/sdks/incoming_call/browser_incoming_call_platform';
import { CallChatComponent, ContactRepository, ChatScreen, ChatService, IncomingVoiceCall, OutgoingCallScreen, showIncomingCall, type ContactPages } from '../module_driver_contact';

// One voice engine, one incoming-call screen and one chat store for the app's whole run.
installVoiceEngine(() => new SocketVoiceEngine());
const incomingCalls = new BrowserIncomingCallPlatform();
/**
 * Null until chatService first runs; after that the same store serves every chat.
 */
let documents: SocketDocumentStore | null = null;

/**
 * Not registered in the locator: each call constructs a new repository from the looked-up client
 * and auth service.
 */
const repository = (l: ServiceLocator) => new ContactRepository(l.get(ApiClient), l.get(AuthService));

function chatService(l: ServiceLocator): ChatService {
  const auth = l.get(AuthService);
  // Only the first call creates the store, so it keeps that call's auth object. The token itself
  // is fetched through the callback, so a refreshed token can be used without rebuilding the
  // store.
  documents ??= new SocketDocumentStore(() => auth.getToken());
  const prefs = new AuthPrefsHelper();
  const repo = repository(l);
  // Client id and username are passed as functions, so they are read from the preferences when
  // asked for, not when the service is built.
  return new ChatService(documents, (r) => repo.sendNotificationRTM(r), { clientId: () => prefs.getClientIdFromBoxStore(), username: () => prefs.getUsername() });
}

export function chatScreen(l: ServiceLocator, otherId: number, title: string, orderId: number): ChatScreen {
  // Unlike the service's callbacks, the client id here is read once, while the screen is being
  // constructed.
  return new ChatScreen(chatService(l), new AuthPrefsHelper().getClientIdFromBoxStore(), otherId, title, orderId);
}

export function outgoingCallScreen(l: ServiceLocator, order: CartOrderResponse): OutgoingCallScreen {
  const repo = repository(l);
  return new OutgoingCallScreen(order, (r) => repo.agoraCallUser(r));
}

export function showIncomingCallNow(channelName: string, context: BuildContext | null, token: string): Promise<void> {
  return showIncomingCall(channelName, context, token, {
    platform: incomingCalls,
    engine: createVoiceEngine,
    appId: VOICE_APP_ID,
    // Without a context, or with one whose navigator is null or undefined, the global navigator
    // state is used, so a call arriving outside any screen can still open its page.
    navigator: (c) => c?.navigator ?? GlobalVariable.navState.currentState,
    // The page is given a callback that ends calls on the shared platform, the same object passed
    // above as platform.
    page: (channel, t) => new IncomingVoiceCall(channel, t, () => incomingCalls.endAllCalls()),
  });
}

export function contactPages(l: ServiceLocator): ContactPages {
  return {
    // The order and ids arrive at call time; only the locator is fixed when the pages object is
    // made.
    call: (order) => outgoingCallScreen(l, order),
    chat: (otherId, title, orderId) => chatScreen(l, otherId, title, orderId),
  };
}

export function callChatFor(l: ServiceLocator, order: CartOrderResponse) {
  return <CallChatComponent order={order} pages={contactPages(l)} />;
}
