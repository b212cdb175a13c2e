export interface RecordedCall<Name extends string = string> {
  name: Name;
  args: unknown[];
}

/**
 * The record the simulators keep of what the app asked of them, in order: tests read `calls`. A simulator
 * records only what may be shown (no tokens or keys in the arguments).
 */
export class CallRecorder<Name extends string = string> {
  readonly calls: RecordedCall<Name>[] = [];

  clear(): void {
    this.calls.length = 0;
  }

  protected record(name: Name, args: unknown[] = []): void {
    this.calls.push({ name, args });
  }
}
