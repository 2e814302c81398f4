// The reads behind a date navigator: the newest read asked for is the one that
// counts, and a step asked for while another is under way is ignored.

export class PageSteps {
  private asked = 0;
  private stepping = false;

  /** Starts a read; the answer tells, when its reply arrives, whether it is still the newest one asked for. */
  begin(): () => boolean {
    const read = ++this.asked;
    return () => read === this.asked;
  }

  /** Drops every read under way (the page is leaving). */
  dropAll(): void {
    this.asked += 1;
  }

  /** Runs a navigator step unless another one is still under way. */
  step(read: () => Promise<void>): void {
    if (this.stepping) return;
    this.stepping = true;
    void read().finally(() => {
      this.stepping = false;
    });
  }
}
