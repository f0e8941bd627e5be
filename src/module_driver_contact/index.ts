// What others may use of the driver contact: the call and chat buttons and pages.
export { CallChatComponent, type ContactPages } from './ui/call_chat_component';
export { OutgoingCallScreen, IncomingVoiceCall } from './ui/call_page';
export { ChatScreen } from './ui/chat_screen';
export { ChatService } from './service/chat_service';
export { showIncomingCall } from './helper/show_incoming_call';
export { AgoraLocalEngine } from './helper/agora_local_engine';
export { ContactRepository } from './repository/contact_repository';
