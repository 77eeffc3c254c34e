import { AfterViewChecked, Directive, ElementRef, Input, OnDestroy } from '@angular/core';
import { ModeLock } from './servicios-solicitud.models';

/** Attribute of the page content that holds the request mode. */
export const ATRIBUTO_MODO = 'data-modo';
/** Attribute of a service container. */
export const ATRIBUTO_SERVICIO = 'servicio-modo';

const EVENTOS = ['click', 'pointerdown', 'mousedown', 'touchstart', 'keydown', 'input', 'change'];

/**
 * Whether a control at `el` is locked: a service container with "1" around it locks it; one
 * with "0" (and none with "1") unlocks it; otherwise the mode of the page content holding
 * `data-modo` decides: open in modes 0 and 1, locked otherwise and while the mode is absent.
 */
export function bloqueado(el: Element): boolean {
  let contenedorAbierto = false;
  let modo: string | null = null;
  for (let n: Element | null = el; n; n = n.parentElement) {
    const s = n.getAttribute(ATRIBUTO_SERVICIO);
    if (s === '1') return true;
    if (s === '0') contenedorAbierto = true;
    if (n.hasAttribute('data-bloqueo-raiz')) {
      modo = n.getAttribute(ATRIBUTO_MODO);
      break;
    }
  }
  if (contenedorAbierto) return false;
  return modo !== '0' && modo !== '1';
}

/**
 * A control that changes the request. Level 1 stays visible and ignores input while locked,
 * level 2 is hidden and ignores input while locked.
 */
@Directive({ selector: '[appBloqueo]' })
export class BloqueoDirective implements AfterViewChecked, OnDestroy {
  @Input({ required: true }) appBloqueo!: ModeLock;
  private estado: boolean | null = null;
  private readonly parar = (ev: Event) => {
    if (bloqueado(this.el.nativeElement)) {
      ev.stopImmediatePropagation();
      ev.preventDefault();
    }
  };

  constructor(private readonly el: ElementRef<HTMLElement>) {
    for (const e of EVENTOS) el.nativeElement.addEventListener(e, this.parar, true);
  }

  ngAfterViewChecked(): void {
    const el = this.el.nativeElement;
    el.classList.add(`elemento-bloqueo-${this.appBloqueo}`);
    const b = bloqueado(el);
    if (b === this.estado) return;
    this.estado = b;
    el.classList.toggle('elemento-bloqueado', b);
    el.toggleAttribute('inert', b);
    el.style.pointerEvents = b ? 'none' : '';
    if (this.appBloqueo === 2) el.style.display = b ? 'none' : '';
  }

  ngOnDestroy(): void {
    for (const e of EVENTOS) this.el.nativeElement.removeEventListener(e, this.parar, true);
  }
}
