import { Cubit } from '../../core/abstracts/cubit';
import { LoadingState, type States } from '../../core/abstracts/states/states';
import type { RealtimeConnection, RealtimeConnectionFactory } from '../../core/sdks/hub/realtime_hub';
import { HUB_URL } from '../../consts/build_settings';
import { LongLatTracking } from '../response/long_lat_tracking';

type Listener = (position: LongLatTracking) => void;

/** A stream without replay: a listener gets only what comes after it subscribed. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }
}

/**
 * One hub connection that asks for a driver's position and publishes what the hub pushes back.
 * Every failure is silent: the stream simply gets no position.
 */
export class TrackingCubit extends Cubit<States> {
  readonly trackDriver = new BroadcastStream<LongLatTracking>();
  connection: RealtimeConnection | null = null;

  constructor(private readonly connect: RealtimeConnectionFactory) {
    super(new LoadingState());
  }

  async initConnectFirstTimeTrackingHub(): Promise<void> {
    // Kept before the start is awaited, so a request meanwhile finds it.
    const connection = this.connect(HUB_URL);
    this.connection = connection;
    connection.on('GetDriverCoordinates', (...args: unknown[]) => this.handleNewMessage(args));
    try {
      await connection.start();
    } catch {
      // Stays disconnected; the next request starts it again.
    }
  }

  async getDriverLocation(driverId: number): Promise<void> {
    if (!this.connection) await this.initConnectFirstTimeTrackingHub();
    const connection = this.connection!;
    if (connection.state === 'disconnected') {
      try {
        await connection.start();
      } catch {
        return;
      }
    }
    try {
      await connection.invoke('RequestDriverLocation', driverId);
    } catch {
      // Not connected yet, or no answer: the next tick asks again.
    }
  }

  /** Stops the connection, when there is one, without waiting. */
  stopConnection(): void {
    this.connection?.stop().catch(() => undefined);
  }

  handleNewMessage(args: readonly unknown[] | null | undefined): void {
    if (!args || args.length === 0) return;
    let position: LongLatTracking;
    try {
      position = LongLatTracking.fromJson(args[0]);
    } catch {
      return;
    }
    this.trackDriver.add(position);
  }
}

export type { Listener as TrackingListener };
