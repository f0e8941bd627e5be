/** How long the call waits for the microphone answer before it goes on regardless. */
const ASK_LIMIT_MS = 2000;

/** Asks for the microphone; the answer does not stop a call, and a prompt left open does not hold it. */
export async function requestMicrophone(): Promise<void> {
  const ask = (async () => {
    try {
      const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
      stream?.getTracks().forEach((t) => t.stop());
    } catch {
      // Refused or no device: the call goes on.
    }
  })();
  await Promise.race([ask, new Promise((r) => setTimeout(r, ASK_LIMIT_MS))]);
}
