import { createVoiceEngine, type VoiceEngine } from '../../core/sdks/voice/voice_engine';

/** The one voice engine of the run, for the incoming path; made on first use. */
export class AgoraLocalEngine {
  static get agoraRtcEngine(): VoiceEngine {
    return createVoiceEngine();
  }
}
