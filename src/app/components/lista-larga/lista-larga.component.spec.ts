import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LISTA_LARGA_LOTE, ListaLargaComponent } from './lista-larga.component';

/** Stands in for the browser's observer: the test says when the end of the list is near. */
class ObservadorFalso {
  static todos: ObservadorFalso[] = [];
  readonly vistos = new Set<Element>();
  constructor(
    readonly avisar: (e: Partial<IntersectionObserverEntry>[]) => void,
    readonly opciones?: IntersectionObserverInit,
  ) {
    ObservadorFalso.todos.push(this);
  }
  observe(el: Element) {
    this.vistos.add(el);
  }
  unobserve(el: Element) {
    this.vistos.delete(el);
  }
  disconnect() {
    this.vistos.clear();
  }
  /** The end of the drawn part comes into the observed area. */
  static acercarFin() {
    for (const o of ObservadorFalso.todos) {
      const fin = [...o.vistos];
      if (fin.length) o.avisar(fin.map((target) => ({ target, isIntersecting: true })));
    }
  }
}

@Component({
  standalone: true,
  imports: [ListaLargaComponent],
  template: `
    <div class="lista" style="overflow-y: auto; height: 400px">
      <app-lista-larga [items]="items">
        <ng-template let-n let-i="index">
          <p class="fila" [attr.data-i]="i">{{ n }}</p>
        </ng-template>
      </app-lista-larga>
    </div>
  `,
})
class Anfitrion {
  items: string[] = Array.from({ length: 1000 }, (_, i) => `Noticia ${i}`);
}

describe('ListaLargaComponent', () => {
  let fixture: ComponentFixture<Anfitrion>;
  const filas = () => fixture.nativeElement.querySelectorAll('.fila') as NodeListOf<HTMLElement>;
  const asentar = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    }
  };

  beforeEach(async () => {
    ObservadorFalso.todos = [];
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0)));
    fixture = TestBed.createComponent(Anfitrion);
    fixture.detectChanges();
    await asentar();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('draws a screenful at first and a batch more each time the end comes near', async () => {
    expect(filas().length).toBe(8);
    expect(filas()[7].textContent).toBe('Noticia 7');
    // Watched inside the scrolling container, one screen ahead.
    const [obs] = ObservadorFalso.todos;
    expect(obs.opciones?.root).toBe(fixture.nativeElement.querySelector('.lista'));
    expect(obs.opciones?.rootMargin).toBe('0px 0px 100% 0px');

    ObservadorFalso.acercarFin();
    await asentar();
    expect(filas().length).toBe(8 + LISTA_LARGA_LOTE);
    ObservadorFalso.acercarFin();
    await asentar();
    expect(filas().length).toBe(8 + 2 * LISTA_LARGA_LOTE);
    expect([...filas()].map((f) => f.dataset['i'])).toEqual(
      Array.from({ length: 8 + 2 * LISTA_LARGA_LOTE }, (_, i) => String(i)),
    );
  });

  it('stops at the end of the list and drops its end marker', async () => {
    // One batch short of two: the second batch would go past the end.
    fixture.componentInstance.items = Array.from({ length: 8 + LISTA_LARGA_LOTE - 1 }, String);
    fixture.detectChanges();
    await asentar();
    expect(filas().length).toBe(8);
    ObservadorFalso.acercarFin();
    await asentar();
    expect(filas().length).toBe(8 + LISTA_LARGA_LOTE - 1);
    expect(fixture.nativeElement.querySelector('.lista-larga-fin')).toBeNull();
    ObservadorFalso.acercarFin();
    await asentar();
    expect(filas().length).toBe(8 + LISTA_LARGA_LOTE - 1);
  });

  it('starts again from the first screenful when another list is given', async () => {
    ObservadorFalso.acercarFin();
    await asentar();
    expect(filas().length).toBe(8 + LISTA_LARGA_LOTE);
    fixture.componentInstance.items = Array.from({ length: 50 }, (_, i) => `Otra ${i}`);
    fixture.detectChanges();
    await asentar();
    expect(filas().length).toBe(8);
    expect(filas()[0].textContent).toBe('Otra 0');
  });

  it('keeps what is drawn when a next page is added, and draws it as the end comes near', async () => {
    const pagina = (desde: number) => Array.from({ length: 8 }, (_, i) => `Encuesta ${desde + i}`);
    fixture.componentInstance.items = pagina(0);
    fixture.detectChanges();
    await asentar();
    // Scrolled to the end of the first page: every item drawn, no end marker.
    expect(filas().length).toBe(8);
    expect(fixture.nativeElement.querySelector('.lista-larga-fin')).toBeNull();
    fixture.componentInstance.items = [...fixture.componentInstance.items, ...pagina(8)];
    fixture.detectChanges();
    await asentar();
    expect(filas().length).toBe(8);
    for (const n of [8 + LISTA_LARGA_LOTE, 8 + 2 * LISTA_LARGA_LOTE]) {
      ObservadorFalso.acercarFin();
      await asentar();
      expect(filas().length).toBe(n);
    }
    // A page added while part of the list is still undrawn keeps that part too.
    fixture.componentInstance.items = [...fixture.componentInstance.items, ...pagina(16)];
    fixture.detectChanges();
    await asentar();
    expect(filas().length).toBe(8 + 2 * LISTA_LARGA_LOTE);
    expect(filas()[8 + 2 * LISTA_LARGA_LOTE - 1].textContent).toBe(
      `Encuesta ${8 + 2 * LISTA_LARGA_LOTE - 1}`,
    );
  });

  it('starts again from the first screenful when a longer list begins with other items', async () => {
    ObservadorFalso.acercarFin();
    await asentar();
    fixture.componentInstance.items = Array.from({ length: 1200 }, (_, i) => `Otra ${i}`);
    fixture.detectChanges();
    await asentar();
    expect(filas().length).toBe(8);
    expect(filas()[0].textContent).toBe('Otra 0');
  });

  it('keeps what is drawn when the same list comes again with new counters', async () => {
    ObservadorFalso.acercarFin();
    await asentar();
    fixture.componentInstance.items = fixture.componentInstance.items.map((n) => `${n}!`);
    fixture.detectChanges();
    await asentar();
    expect(filas().length).toBe(8 + LISTA_LARGA_LOTE);
    expect(filas()[8 + LISTA_LARGA_LOTE - 1].textContent).toBe(
      `Noticia ${8 + LISTA_LARGA_LOTE - 1}!`,
    );
  });
});
