import {
  Component,
  Directive,
  ChangeDetectorRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  Renderer2,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

/** One tab: its value, its text and what its button carries besides. */
export interface Pestana<T = unknown> {
  valor: T;
  /** Translation key of its text. */
  clave?: string;
  /** Its text as written, when it is no translation key. */
  texto?: string;
  /** Written after the text, one space apart (a number, for instance). */
  sufijo?: string | number;
  /** Image shown before the text. */
  icono?: string;
  /** Class of the tab's button, besides the strip's `clasePestana`. */
  clase?: string;
  /** `data-` attributes of the tab's button, by name without the prefix. */
  datos?: Readonly<Record<string, string | number>>;
  deshabilitada?: boolean;
}

/** Sets the `data-` attributes of a tab's button. */
@Directive({ selector: '[appPestanaDatos]' })
export class PestanaDatosDirective implements OnChanges {
  @Input() appPestanaDatos: Readonly<Record<string, string | number>> | undefined;
  private readonly el = inject(ElementRef);
  private readonly r = inject(Renderer2);
  private puestos: string[] = [];

  ngOnChanges(): void {
    for (const n of this.puestos) this.r.removeAttribute(this.el.nativeElement, n);
    this.puestos = Object.keys(this.appPestanaDatos ?? {}).map((k) => `data-${k}`);
    for (const [k, v] of Object.entries(this.appPestanaDatos ?? {}))
      this.r.setAttribute(this.el.nativeElement, `data-${k}`, String(v));
  }
}

/**
 * A tab strip. `variante` "botones" draws a `role="tablist"` box of buttons, the selected one
 * with `claseActiva` and `aria-selected`; "segmento" draws an `ion-segment` of
 * `ion-segment-button`s (its own arrow keys), the text in an `ion-label` unless `etiqueta` is off.
 * `clase` is the strip's class, as the page styles it. `valorChange` gives the value tapped.
 */
@Component({
  selector: 'app-pestanas',
  imports: [NgTemplateOutlet, IonSegment, IonSegmentButton, IonLabel, PestanaDatosDirective],
  template: `
    @if (variante === 'segmento') {
      @if (modo === 'md') {
        <ion-segment
          mode="md"
          [class]="clase"
          [value]="$any(valor)"
          (ionChange)="valorChange.emit($any($event).detail.value)"
        >
          <ng-container *ngTemplateOutlet="botones" />
        </ion-segment>
      } @else {
        <ion-segment
          [class]="clase"
          [value]="$any(valor)"
          (ionChange)="valorChange.emit($any($event).detail.value)"
        >
          <ng-container *ngTemplateOutlet="botones" />
        </ion-segment>
      }
      <ng-template #botones>
        @for (t of pestanas; track $index) {
          <ion-segment-button
            [class]="clases(t)"
            [attr.value]="atributoValor(t)"
            [value]="$any(t.valor)"
            [disabled]="!!t.deshabilitada"
            [appPestanaDatos]="t.datos"
          >
            @if (etiqueta) {
              <ion-label>{{ texto(t) }}</ion-label>
            } @else {
              {{ texto(t) }}
            }
          </ion-segment-button>
        }
      </ng-template>
    } @else {
      <div [class]="clase" role="tablist">
        @for (t of pestanas; track $index) {
          <button
            type="button"
            role="tab"
            [class]="clases(t)"
            [attr.aria-selected]="t.valor === valor"
            [disabled]="!!t.deshabilitada"
            [appPestanaDatos]="t.datos"
            (click)="valorChange.emit(t.valor)"
          >
            @if (t.icono) {
              <img [src]="t.icono" alt="" />
            }
            {{ texto(t) }}
          </button>
        }
      </div>
    }
  `,
  styles: [':host { display: contents; }'],
})
export class PestanasComponent<T = unknown> {
  @Input() variante: 'botones' | 'segmento' = 'botones';
  @Input() pestanas: readonly Pestana<T>[] = [];
  /** The selected tab's value; null: none. */
  @Input() valor: T | null = null;
  @Output() readonly valorChange = new EventEmitter<T>();
  /** Class of the strip. */
  @Input() clase = '';
  /** Class of every tab. */
  @Input() clasePestana = '';
  /** Class of the selected tab (buttons). */
  @Input() claseActiva = '';
  /** "md": a segment in the Material look whatever the platform; none: the app's. */
  @Input() modo: 'md' | undefined;
  /** The segment's text inside an `ion-label`. */
  @Input() etiqueta = true;

  private readonly traductor = inject(TranslateService, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    // A strip of plain texts needs no translations; keyed texts follow a change of language.
    const t = this.traductor;
    if (t)
      merge(t.onLangChange, t.onTranslationChange, t.onFallbackLangChange)
        .pipe(takeUntilDestroyed())
        .subscribe(() => this.cdr.markForCheck());
  }

  /** The tab's text, then its suffix one space apart, as one text. */
  texto(t: Pestana<T>): string {
    const base = t.clave ? String(this.traductor?.instant(t.clave) ?? t.clave) : (t.texto ?? '');
    return t.sufijo === undefined ? base : `${base} ${t.sufijo}`;
  }

  /** A text value is also the segment button's attribute, as written in a template. */
  atributoValor(t: Pestana<T>): string | null {
    return typeof t.valor === 'string' ? t.valor : null;
  }

  clases(t: Pestana<T>): string {
    const c = [this.clasePestana, t.clase ?? ''];
    if (this.claseActiva && t.valor === this.valor) c.push(this.claseActiva);
    return c.filter(Boolean).join(' ');
  }
}
