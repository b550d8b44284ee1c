/**
 * Runs in the page: what of the screen showing now (the top overlay, else the top
 * screen and the tab bar under it) is cut, overlaps another control or leaves the
 * window. Each fault is one line: what is wrong, the text, and where it sits.
 * Self-contained, since the test tool sends it to the page as source.
 */
export function layoutFaults(): string[] {
  const faults = new Set<string>();
  const width = window.innerWidth;
  const slack = 1;

  const modal = [...document.querySelectorAll('ion-modal.show-modal')].pop();
  const screen = [
    ...document.querySelectorAll('.ion-page:not(.ion-page-hidden):not(ion-tabs)'),
  ].pop();
  const roots: Element[] = modal
    ? [modal]
    : [screen!, ...(screen?.closest('ion-tabs')?.querySelectorAll('ion-tab-bar') ?? [])];

  const parentOf = (node: Node): Element | null =>
    (node as Element | Text).assignedSlot ??
    node.parentElement ??
    ((node.getRootNode() as ShadowRoot).host || null);
  const within = (outer: Node, inner: Node): boolean => {
    for (let at: Node | null = inner; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };
  const where = (element: Element): string => {
    let host: Element | null = element;
    while (host && !host.localName.startsWith('app-')) host = parentOf(host);
    const classes = [...element.classList].filter((name) => !name.startsWith('sc-')).join('.');
    return `${host?.localName ?? ''} ${element.localName}${classes ? '.' + classes : ''}`;
  };
  const union = (rects: DOMRectList | DOMRect[]): DOMRect | null => {
    const list = [...rects].filter((rect) => rect.width > 0 && rect.height > 0);
    if (!list.length) return null;
    const left = Math.min(...list.map((rect) => rect.left));
    const top = Math.min(...list.map((rect) => rect.top));
    const right = Math.max(...list.map((rect) => rect.right));
    const bottom = Math.max(...list.map((rect) => rect.bottom));
    return new DOMRect(left, top, right - left, bottom - top);
  };
  const overlap = (a: DOMRect, b: DOMRect) => ({
    x: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    y: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
  });
  const shows = (element: Element): boolean => {
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && element.checkVisibility({ opacityProperty: true });
  };
  const paints = (style: CSSStyleDeclaration): boolean =>
    style.backgroundImage !== 'none' ||
    !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);

  // Every element of the screen, shadow trees included (the framework draws select
  // values and labels there).
  const elements: Element[] = [];
  const gather = (root: Element | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      elements.push(element);
      if (element.shadowRoot) gather(element.shadowRoot);
    }
  };
  for (const root of roots) {
    elements.push(root);
    gather(root);
  }

  const CONTROLS =
    'button, a[href], input, select, textarea, [role="button"], ion-back-button, ion-toggle, ' +
    'ion-checkbox, ion-radio, ion-tab-button, ion-item[button], ion-select';
  // The floating button hovers over the list by design.
  const floats = (element: Element): boolean => {
    for (let at: Element | null = element; at; at = parentOf(at))
      if (at.localName === 'ion-fab') return true;
    return false;
  };
  const controls = elements.filter(
    (element) => element.matches(CONTROLS) && !floats(element) && shows(element),
  );
  // A control over a list that scrolls covers a row only for a while if the list can
  // carry the row out from under it.
  const scrollsClear = (text: DOMRect, element: Element, control: Element, over: DOMRect) => {
    for (let at: Element | null = element; at; at = parentOf(at)) {
      if (!/auto|scroll/.test(getComputedStyle(at).overflowY) || within(at, control)) continue;
      const below = at.scrollHeight - at.clientHeight - at.scrollTop;
      if (text.bottom - over.top <= below + slack || over.bottom - text.top <= at.scrollTop + slack)
        return true;
    }
    return false;
  };

  // A run's box as laid out (`box`) and the part of it left in view once every box that
  // clips or scrolls it has cut it (`seen`).
  type Run = { text: string; box: DOMRect; seen: DOMRect; element: Element; node: Node };
  const runs: Run[] = [];
  // Only what clips within the screen counts: the app's frame would hide a part that
  // leaves the window.
  const inView = (element: Element, box: DOMRect): DOMRect | null => {
    let seen = box;
    for (let at: Element | null = element; at && !roots.includes(at); at = parentOf(at)) {
      const style = getComputedStyle(at);
      // Read only by a screen reader.
      if (style.clip !== 'auto' || style.clipPath !== 'none') return null;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = at.getBoundingClientRect();
      const left = Math.max(seen.left, frame.left);
      const top = Math.max(seen.top, frame.top);
      const right = Math.min(seen.right, frame.right);
      const bottom = Math.min(seen.bottom, frame.bottom);
      if (right - left <= slack || bottom - top <= slack) return null;
      seen = new DOMRect(left, top, right - left, bottom - top);
    }
    return seen;
  };
  for (const element of elements) {
    if (!shows(element) || floats(element)) continue;
    const found: { text: string; box: DOMRect | null; node: Node }[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      found.push({ text: node.textContent.trim(), box: union(range.getClientRects()), node });
    }
    // An icon glyph is text too: its box must stay inside what it sits in.
    if (element.matches('i.zmdi'))
      found.push({
        text: `[${element.className}]`,
        box: element.getBoundingClientRect(),
        node: element,
      });
    for (const { text, box, node } of found) {
      const seen = box && inView(element, box);
      if (box && seen) runs.push({ text, box, seen, element, node });
    }
  }

  for (const { text, box, seen, element, node } of runs) {
    const label = `"${text.slice(0, 40)}" in ${where(element)}`;
    if (seen.left < -slack || seen.right > width + slack) faults.add(`leaves the window: ${label}`);

    // A word split over two lines.
    if (node.nodeType === Node.TEXT_NODE) {
      // Hyphens, soft ones included, are where a word may break.
      const words = /[^\s\-/–—\u00ad]{2,}/g;
      for (
        let match = words.exec(node.textContent!);
        match;
        match = words.exec(node.textContent!)
      ) {
        // Its first and last letters on different lines (the word's own box would also
        // take in the hyphen that ends the line before it).
        const lineOf = (at: number) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect();
        };
        const [first, last] = [lineOf(match.index), lineOf(match.index + match[0].length - 1)];
        if (Math.abs(first.top - last.top) > first.height / 2)
          faults.add(`word broken over lines: "${match[0]}" in ${where(element)}`);
      }
    }

    // The first box that clips the text, and the nearest box that paints behind it, must
    // hold it whole; a scrolling box may hold it out of view along its scroll.
    let painted = false;
    let cut = false;
    let scrolledX = false;
    let scrolledY = false;
    for (let at: Element | null = element; at && !roots.includes(at); at = parentOf(at)) {
      const style = getComputedStyle(at);
      if (style.display === 'contents') continue;
      // Inside its borders: text drawn over a border is out of its box.
      const outer = at.getBoundingClientRect();
      const frame = new DOMRect(
        outer.left + at.clientLeft,
        outer.top + at.clientTop,
        at.clientWidth || outer.width,
        at.clientHeight || outer.height,
      );
      const room = overlap(box, frame);
      // Past a box that scrolls, what lies beyond its frame can be scrolled into view.
      const scrollsX = scrolledX || /auto|scroll/.test(style.overflowX);
      const scrollsY = scrolledY || /auto|scroll/.test(style.overflowY);
      scrolledX = scrollsX;
      scrolledY = scrollsY;
      if (!cut && style.textOverflow === 'ellipsis' && at.scrollWidth > at.clientWidth + slack)
        cut = !!faults.add(`cut by an ellipsis: ${label}`);
      if (!cut && style.overflowX !== 'visible' && !scrollsX && room.x < box.width - slack)
        cut = !!faults.add(`cut at the side: ${label} by ${where(at)}`);
      if (!cut && style.overflowY !== 'visible' && !scrollsY && room.y < box.height - slack)
        cut = !!faults.add(`cut at top or bottom: ${label} by ${where(at)}`);
      if (!painted && paints(style)) {
        painted = true;
        if (room.x < box.width - slack || room.y < box.height - slack)
          faults.add(`spills out of its box: ${label} from ${where(at)}`);
      }
    }

    for (const control of controls) {
      if (within(control, element) || within(element, control)) continue;
      // A field's stand-in placeholder: unread by a screen reader, in the field's own cell.
      const field =
        control.closest('ion-input') ?? (control.localName === 'input' ? control : null);
      if (field?.parentElement?.contains(element) && element.closest('[aria-hidden="true"]'))
        continue;
      const shown = inView(control, control.getBoundingClientRect());
      if (!shown) continue;
      const { x, y } = overlap(seen, shown);
      if (x > 2 && y > 2 && !scrollsClear(seen, element, control, shown))
        faults.add(`overlaps a control: ${label} under ${where(control)}`);
    }
  }

  // Two texts in separate places crossing each other (lines of one paragraph may touch).
  for (const [index, a] of runs.entries()) {
    for (const b of runs.slice(index + 1)) {
      if (within(a.element, b.element) || within(b.element, a.element)) continue;
      const { x, y } = overlap(a.seen, b.seen);
      if (
        x > 2 &&
        y > Math.min(a.seen.height, b.seen.height) * 0.4 &&
        !scrollsClear(a.seen, a.element, b.element, b.seen) &&
        !scrollsClear(b.seen, b.element, a.element, a.seen)
      )
        faults.add(`texts overlap: "${a.text.slice(0, 30)}" and "${b.text.slice(0, 30)}"`);
    }
  }

  // A field's placeholder or value wider than the field shows cut.
  const canvas = document.createElement('canvas').getContext('2d')!;
  for (const input of elements) {
    if (!(input instanceof HTMLInputElement) || !shows(input)) continue;
    // A placeholder drawn see-through has a hint of its own standing in for it.
    const hidden = +getComputedStyle(input, '::placeholder').opacity === 0;
    const text = input.value || (hidden ? '' : input.placeholder);
    if (!text) continue;
    const style = getComputedStyle(input);
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room =
      input.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
    if (canvas.measureText(text).width > room + slack)
      faults.add(`cut in its field: "${text}" in ${where(input)}`);
  }

  for (const control of controls) {
    const box = inView(control, control.getBoundingClientRect());
    if (box && (box.left < -slack || box.right > width + slack))
      faults.add(`leaves the window: ${where(control)}`);
  }
  if (document.documentElement.scrollWidth > width)
    faults.add(`the page scrolls sideways: ${document.documentElement.scrollWidth} px`);
  return [...faults];
}
