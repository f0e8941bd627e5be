/*
 * Starts an attribution client and writes its reports to the log. The tracker builds the client
 * through a replaceable factory, registers the callbacks and only then starts it, so reports made
 * during the start have a receiver. Each callback runs inside a guard, which keeps a failure in
 * logging from reaching the client.
 */
import { Logger } from '../../../utils/logger/logger';

/** What the attribution service reports back; the app only writes it to the debug output. */
export interface AttributionCallbacks {
  onAppOpenAttribution(data: unknown): void;
  onInstallConversionData(data: unknown): void;
  onDeepLinking(result: { status: 'found' | 'notFound' | 'error' | 'parseError'; deepLink?: { value?: string; toString(): string }; error?: unknown }): void;
}

export interface AttributionOptions {
  /** A build setting; this build has none, and the logging client needs none. */
  devKey: string;
  showDebug: boolean;
  disableAdvertisingIdentifier: boolean;
  appId: string | null;
  manualStart: boolean;
}

/** The attribution service's client. This build's client only logs. */
export interface AttributionClient {
  registerCallbacks(callbacks: AttributionCallbacks): void;
  start(): Promise<void>;
}

function debug(text: string): void {
  new Logger().info(text);
}

class LoggingAttributionClient implements AttributionClient {
  constructor(private readonly options: AttributionOptions) {}

  /**
   * Drops the callbacks, so no report arrives while this client is in use.
   */
  registerCallbacks(): void {}

  async start(): Promise<void> {
    debug(`attribution: started (debug ${this.options.showDebug})`);
  }
}

let makeClient: (options: AttributionOptions) => AttributionClient = (o) => new LoggingAttributionClient(o);

/** Lets a test or another build supply the client. */
export function setAttributionClientFactory(factory: typeof makeClient): void {
  // Read when init runs, so a tracker already initialised keeps its earlier client.
  makeClient = factory;
}

/** Configures and starts install attribution. */
export class AttributionTracker {
  client: AttributionClient | null = null;

  async init(): Promise<boolean> {
    try {
      const client = makeClient({ devKey: '', showDebug: true, disableAdvertisingIdentifier: false, appId: null, manualStart: false });
      // Stored before the start, so the field stays set even if start rejects.
      this.client = client;
      client.registerCallbacks({
        onAppOpenAttribution: (data) => guarded('onAppOpenAttribution', () => debug(`onAppOpenAttribution res: ${JSON.stringify(data)}`)),
        onInstallConversionData: (data) => guarded('onInstallConversionData', () => debug(`onInstallConversionData res: ${JSON.stringify(data)}`)),
        onDeepLinking: (result) =>
          guarded('onDeepLinking', () => {
            if (result.status === 'found') {
              debug(String(result.deepLink));
              debug(`deep link value: ${result.deepLink?.value ?? ''}`);
            } else if (result.status === 'notFound') debug('deep link not found');
            else if (result.status === 'error') debug(`deep link error: ${String(result.error)}`);
            else debug('deep link status parsing error');
            // Runs for every status. A value JSON cannot write, such as a circular one, throws
            // here and the guard logs that instead.
            debug(`onDeepLinking res: ${JSON.stringify(result)}`);
          }),
      });
      await client.start();
      return true;
    } catch (e) {
      debug('Error initializing attribution SDK');
      // Rethrown after logging, so init either resolves to true or rejects; it never yields false.
      throw e;
    }
  }
}

/**
 * Catches synchronous throws only; a body that returned a promise would have its rejection missed.
 */
function guarded(name: string, body: () => void): void {
  try {
    body();
  } catch (e) {
    debug(`Error in ${name}: ${String(e)}`);
  }
}
