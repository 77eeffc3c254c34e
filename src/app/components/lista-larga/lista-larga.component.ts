import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  TemplateRef,
  ViewChild,
} from '@angular/core';

/** What the item template receives. */
export interface ListaLargaContexto<T> {
  $implicit: T;
  index: number;
}

/** Items drawn at once: more than a phone screen of cards holds. */
export const LISTA_LARGA_INICIAL = 8;
/** Items added each time the end of the drawn part comes near: small, to keep frames short. */
export const LISTA_LARGA_LOTE = 2;

/**
 * The shared long-list pattern: the whole list is given, the first screenful is drawn at once
 * and the rest in batches as the user scrolls towards the end of what is drawn (one screen
 * ahead of the scrolling container). The items keep the parent's layout: the host takes no
 * box of its own. Items should carry the global class "lista-larga-item", which lets the
 * browser skip the drawing of cards out of view, and their pictures `loading="lazy"` with
 * their size reserved.
 *
 *   <app-lista-larga [items]="noticias">
 *     <ng-template let-n let-i="index"><div class="tarjeta lista-larga-item">…</div></ng-template>
 *   </app-lista-larga>
 */
@Component({
  selector: 'app-lista-larga',
  standalone: true,
  imports: [NgTemplateOutlet],
  template: `
    @for (item of visibles; track seguimiento($index, item)) {
      <ng-container
        *ngTemplateOutlet="plantilla; context: { $implicit: item, index: $index }"
      ></ng-container>
    }
    @if (visibles.length < items.length) {
      <div #fin class="lista-larga-fin" aria-hidden="true"></div>
    }
  `,
  styles: [
    ':host { display: contents; }',
    '.lista-larga-fin { grid-column: 1 / -1; flex: 0 0 100%; width: 100%; height: 1px; }',
  ],
})
export class ListaLargaComponent<T> implements OnChanges, OnDestroy {
  @Input({ required: true }) items: readonly T[] = [];
  @Input() inicial = LISTA_LARGA_INICIAL;
  @Input() lote = LISTA_LARGA_LOTE;
  /** Identity of an item for redrawing; by position when not given. */
  @Input() trackBy: ((index: number, item: T) => unknown) | null = null;

  @ContentChild(TemplateRef, { static: true }) plantilla!: TemplateRef<ListaLargaContexto<T>>;

  visibles: readonly T[] = [];
  private cantidad = 0;
  private observador: IntersectionObserver | null = null;
  private finEl: Element | null = null;

  constructor(
    private host: ElementRef<HTMLElement>,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
  ) {}

  @ViewChild('fin')
  set fin(ref: ElementRef<Element> | undefined) {
    const el = ref?.nativeElement ?? null;
    if (el === this.finEl) return;
    if (this.finEl) this.observador?.unobserve(this.finEl);
    this.finEl = el;
    if (el) void this.observar(el);
  }

  seguimiento(index: number, item: T): unknown {
    return this.trackBy ? this.trackBy(index, item) : index;
  }

  ngOnChanges(cambios: SimpleChanges): void {
    const previo = cambios['items']?.previousValue as readonly T[] | undefined;
    const primera = Math.min(this.items.length, Math.max(this.inicial, 0));
    // A new list starts again from its first screenful; the same list given again (same length
    // and first item, such as after a counter changed) keeps what is drawn, and so does the
    // list with a next page added after it, whose new items come as the end comes near.
    if (cambios['items'] && previo && this.continua(previo, this.items)) {
      this.cantidad = Math.max(this.cantidad, primera);
    } else if (cambios['items'] && !(previo && this.mismaLista(previo, this.items))) {
      this.cantidad = primera;
    }
    this.dibujar();
  }

  ngOnDestroy(): void {
    this.observador?.disconnect();
    this.observador = null;
  }

  private mismaLista(a: readonly T[], b: readonly T[]): boolean {
    return (
      a.length === b.length &&
      (a.length === 0 || this.seguimiento(0, a[0]) === this.seguimiento(0, b[0]))
    );
  }

  /** `b` is `a` with more items after it: the same items (or identities) at both ends of `a`. */
  private continua(a: readonly T[], b: readonly T[]): boolean {
    if (b.length <= a.length) return false;
    if (a.length === 0) return true;
    const igual = (i: number) =>
      this.trackBy ? this.trackBy(i, a[i]) === this.trackBy(i, b[i]) : a[i] === b[i];
    return igual(0) && igual(a.length - 1);
  }

  /** Draws the next batch. */
  mas(): void {
    if (this.cantidad >= this.items.length) return;
    this.cantidad = Math.min(this.items.length, this.cantidad + Math.max(this.lote, 1));
    this.dibujar();
    this.cdr.markForCheck();
  }

  private dibujar(): void {
    this.visibles =
      this.cantidad >= this.items.length ? this.items : this.items.slice(0, this.cantidad);
  }

  private async observar(el: Element): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') {
      // No way to see the end coming: draw the rest.
      this.cantidad = this.items.length;
      this.dibujar();
      this.cdr.markForCheck();
      return;
    }
    if (!this.observador) {
      const root = await this.contenedor();
      this.observador ??= new IntersectionObserver(
        (entradas) => {
          if (!entradas.some((e) => e.isIntersecting)) return;
          this.zone.run(() => {
            this.mas();
            // Seen again at once when the new batch still leaves the end near.
            const fin = this.finEl;
            if (fin && this.observador) {
              this.observador.unobserve(fin);
              requestAnimationFrame(() => this.finEl === fin && this.observador?.observe(fin));
            }
          });
        },
        { root, rootMargin: '0px 0px 100% 0px' },
      );
    }
    if (this.finEl === el) this.observador.observe(el);
  }

  /** The nearest scrolling container, that of an Ionic content area included. */
  private async contenedor(): Promise<Element | null> {
    for (let el = this.host.nativeElement.parentElement; el; el = el.parentElement) {
      if (el.tagName === 'ION-CONTENT') {
        const content = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
        return content.getScrollElement ? content.getScrollElement().catch(() => null) : null;
      }
      const oy = getComputedStyle(el).overflowY;
      if (oy === 'auto' || oy === 'scroll') return el;
    }
    return null;
  }
}
