// What the two app-wide envelope rules do. Start-up wires them to the session end and the
// force-update screen; keeping them here lets ApiClient stay free of navigation code.

type Rule = () => void;

export const replyRules: { sessionEnded: Rule; forceUpdate: Rule } = {
  sessionEnded: () => {},
  forceUpdate: () => {},
};
