/*
 * Drives the picker through its own module, from the records put in `data` to the result handed to
 * a stubbed modal controller. Checks read the rendered rows; the list component itself is reached
 * only to ask for another page. `abrir` has to run first in a test, because the other helpers read
 * the fixture it creates. Fake timers stand in for the clock, so the paging delay passes when a
 * helper advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PersonasBuscadorPageModule } from './personas-buscador.module';
import { PersonasBuscadorPage } from './personas-buscador.page';
import { AVATAR, ESPERA_PAGINA_MS, PersonasBuscadoComponent } from './personas-buscado.component';

type Persona = Record<string, unknown>;

/** People named so that only every fifth one holds "ana", the last one far down the list. */
function personas(n: number): Persona[] {
  // Index 4, 9, 14 and so on gives the "Mariana" rows, so ids 5, 10, up to 75 match: 15 of 75
  // people, of which only 6 are on the first page of 30.
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    nombre: i % 5 === 4 ? `Mariana ${i + 1}` : `Luis ${i + 1}`,
    cargo: 'Operador',
    imagen: `https://fotos.example/${i + 1}.jpg`,
  }));
}

describe('person picker', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<PersonasBuscadorPage>;

  const el = () => fixture.nativeElement as HTMLElement;
  const lista = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof PersonasBuscadoComponent)
      .componentInstance as PersonasBuscadoComponent;
  const nombres = () =>
    [...el().querySelectorAll('.buscado-nombre')].map((n) => n.textContent?.trim());

  function abrir(lista: Persona[]) {
    fixture = TestBed.createComponent(PersonasBuscadorPage);
    fixture.componentRef.setInput('data', { personas: lista });
    fixture.detectChanges();
  }

  function escribir(texto: string) {
    const input = el().querySelector<HTMLInputElement>('.buscado-input')!;
    // Assigning `value` fires no event, so one is dispatched by hand. It carries no `detail`,
    // which makes `search` fall back to the value of the event's target.
    input.value = texto;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  /** The loader asks for more; the rows come after the page's delay. */
  function finDeLista() {
    const complete = vi.fn();
    // `doInfinite` takes nothing but `complete` from the target, so a bare object is enough. The
    // call count checks that the loader is released even when no rows were left to add.
    lista().doInfinite({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(ESPERA_PAGINA_MS);
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(1);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [PersonasBuscadorPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  // Without this the fake clock would stay installed after the test.
  afterEach(() => vi.useRealTimers());

  // The first number is the row count on opening, each later one the count after another page
  // request. With 75 people the slices are 0 to 30, 30 to 60 and 60 to 90, which holds only 15;
  // the position then stops at 75 and the fourth slice is empty.
  it.each<[string, number, number[]]>([
    ['75 people: 30, then 60, then 75 and no more', 75, [30, 60, 75, 75]],
    ['exactly 30: everyone at once, nothing more', 30, [30, 30]],
    ['none: no rows', 0, [0, 0]],
  ])('%s', (_c, n, vistas) => {
    abrir(personas(n));
    expect(el().querySelector('.buscador-titulo')?.textContent?.trim()).toBe('BUSCAR');
    expect(el().querySelector('.buscado-input')?.getAttribute('placeholder')).toBe(
      'BUSCAR PERSONA',
    );
    expect(nombres().length).toBe(vistas[0]);
    for (const v of vistas.slice(1)) {
      finDeLista();
      expect(nombres().length).toBe(v);
    }
    // Comparing names in order also catches a page that repeats or skips rows.
    expect(nombres()).toEqual(personas(n).map((p) => p['nombre']));
  });

  it('searches the whole list from three letters, any case, and pages again after', () => {
    abrir(personas(75));
    // Two letters are below the minimum of three, so the first page stays.
    escribir('an');
    expect(nombres().length).toBe(30);
    escribir('ANA');
    expect(nombres()).toEqual(
      personas(75)
        .map((p) => String(p['nombre']))
        .filter((x) => x.includes('ana')),
    );
    expect(nombres()).toContain('Mariana 75');
    // Paging adds nothing to a search result.
    finDeLista();
    expect(nombres().every((x) => x!.includes('ana'))).toBe(true);
    // Three spaces reach the minimum length but are blank once trimmed, so they count as no
    // search.
    escribir('   ');
    expect(nombres().length).toBe(30);
    escribir('an');
    expect(nombres().length).toBe(30);
    // Each call to `search` puts the paging position back at 30, so one request after it ends at
    // 60 rows.
    finDeLista();
    expect(nombres()).toEqual(personas(60).map((p) => p['nombre']));
  });

  it('an empty list finds nothing either', () => {
    abrir([]);
    escribir('ana');
    expect(nombres()).toEqual([]);
  });

  // The number is the row to click and the last record is the one expected back.
  it.each<[string, Persona[], number, Persona]>([
    [
      'a job title with a tab: the record unchanged',
      [{ id: 7, nombre: 'Rosa\tDíaz', cargo: 'Ma\testro', imagen: '' }],
      0,
      { id: 7, nombre: 'Rosa\tDíaz', cargo: 'Ma\testro', imagen: '' },
    ],
    [
      'no job title',
      [{ id: 8, nombre: 'Pedro Soto', imagen: '' }],
      0,
      { id: 8, nombre: 'Pedro Soto', imagen: '' },
    ],
    [
      'two records with the same id and title: the first of them',
      [
        { id: 9, nombre: 'Ana Uno', cargo: 'Ayudante', imagen: '' },
        { id: 9, nombre: 'Ana Dos', cargo: 'Ayudante', imagen: '' },
      ],
      1,
      { id: 9, nombre: 'Ana Uno', cargo: 'Ayudante', imagen: '' },
    ],
  ])('choosing %s', (_c, lista, fila, esperada) => {
    abrir(lista);
    expect(nombres()[0]).not.toContain('\t');
    el().querySelectorAll<HTMLElement>('.buscado-fila')[fila].click();
    fixture.detectChanges();
    expect(el().querySelectorAll('.buscado-marca').length).toBe(1);
    expect(dismiss).toHaveBeenCalledWith({ cerrado: false, persona: esperada });
    // `toBe` compares identity: the host gets its own record object back, tabs included, and not
    // the cleaned row built for display.
    expect(dismiss.mock.calls[0][0].persona).toBe(lista[0]);
  });

  it('"CANCELAR" closes with no person', () => {
    abrir(personas(3));
    el().querySelector<HTMLElement>('.buscador-cancelar')!.click();
    expect(dismiss).toHaveBeenCalledWith({ cerrado: false, persona: null });
  });

  it('a picture that fails to load gives way to the avatar, once', () => {
    abrir(personas(1));
    const img = el().querySelector<HTMLImageElement>('.buscado-foto')!;
    expect(img.getAttribute('src')).toBe('https://fotos.example/1.jpg');
    img.dispatchEvent(new Event('error'));
    // The attribute is read because the `src` property would give the address resolved to an
    // absolute one.
    expect(img.getAttribute('src')).toBe(AVATAR);
  });
});
