/** The calls that fakes received, in order, shared by several fakes when a test checks order. */
export class CallJournal {
  readonly calls: string[] = [];

  note(call: string): void {
    this.calls.push(call);
  }
}
