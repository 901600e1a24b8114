// Passes a screen change's page header height and colour from the leaving screen to the entering one.

const HEADER = '.qor-page__header';

function headerOf(el: Element): HTMLElement | null {
  if (!(el instanceof HTMLElement)) return null;
  return el.matches(HEADER) ? el : el.querySelector<HTMLElement>(HEADER);
}

function setHeight(header: HTMLElement | null, height: string): void {
  if (!header) return;
  header.style.height = height;
  header.style.minHeight = height;
}

export class HeaderMorph {
  private entering: HTMLElement | null = null;
  private leaving: HTMLElement | null = null;
  private enteringHeight = 0;
  private enteringColor: string | null = null;
  private held = false;

  beforeEnter(el: Element): void {
    this.entering = headerOf(el);
  }

  /** Waits for the turn to end, so the entering header is known whichever hook came first. */
  beforeLeave(el: Element): void {
    this.leaving = headerOf(el);
    setTimeout(() => this.hold(), 0);
  }

  entered(): void {
    setTimeout(() => this.release(), 0);
  }

  /** Both headers back to their own layout. */
  left(): void {
    for (const header of [this.entering, this.leaving]) {
      if (!header) continue;
      setHeight(header, '');
      header.style.overflow = '';
    }
    this.entering = null;
    this.leaving = null;
    this.enteringColor = null;
    this.held = false;
  }

  private hold(): void {
    const { entering, leaving } = this;
    this.held = true;
    this.enteringHeight = entering ? entering.offsetHeight : 0;
    const from = `${leaving ? leaving.offsetHeight : 0}px`;
    for (const header of [entering, leaving]) {
      if (!header) continue;
      header.style.overflow = 'hidden';
      setHeight(header, from);
    }
    if (entering && leaving) {
      this.enteringColor = entering.style.backgroundColor;
      entering.style.backgroundColor = getComputedStyle(leaving).backgroundColor;
    }
    // read once so the layout takes the held values before they change
    void entering?.offsetHeight;
  }

  private release(): void {
    if (!this.held) return;
    const to = `${this.enteringHeight}px`;
    setHeight(this.entering, to);
    setHeight(this.leaving, to);
    if (this.entering && this.enteringColor !== null)
      this.entering.style.backgroundColor = this.enteringColor;
  }
}
