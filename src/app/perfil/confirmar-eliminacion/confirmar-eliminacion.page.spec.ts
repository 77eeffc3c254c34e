/*
 * Opens the deletion dialog through its real module, with a fake browser and a stub modal
 * controller, and presses its buttons through the DOM. The opened pages and the published logout
 * events push into one shared list, which is how their relative order can be checked. What the
 * dialog hands to dismiss and what it publishes are collected as well, so each test can also show
 * what did not happen.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { EventsService } from '../../services/peticiones/events.service';
import { ConfirmarEliminacionPageModule } from './confirmar-eliminacion.module';
import { ConfirmarEliminacionPage } from './confirmar-eliminacion.page';

describe('ConfirmarEliminacionPage', () => {
  function abrir() {
    const orden: string[] = [];
    const navegador = new NavegadorFalso();
    // Bound first, because the method is replaced on the same object and the original still needs
    // its own this.
    const abrirOriginal = navegador.abrir.bind(navegador);
    // Notes the call and then lets the fake record the address, so both orden and abiertos are
    // filled.
    navegador.abrir = async (url) => (orden.push('abrir'), abrirOriginal(url));
    const cerrados: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [ConfirmarEliminacionPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: BrowserAdapter, useValue: navegador },
        { provide: ConfiguracionService, useValue: { base_url: 'https://api.example/app/' } },
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => (cerrados.push(d), true) },
        },
      ],
    });
    const events = TestBed.inject(EventsService);
    const publicados: unknown[] = [];
    // Listening has to start before the click, as the list only gets what is published from then
    // on.
    events.subscribe('root:navegar', (d) => (orden.push('logout'), publicados.push(d)));
    const fixture = TestBed.createComponent(ConfirmarEliminacionPage);
    fixture.detectChanges();
    const pulsar = (c: string) => (fixture.nativeElement.querySelector(c) as HTMLElement).click();
    return { navegador, cerrados, publicados, orden, pulsar };
  }

  it('confirming logs out first, then opens the deletion page without parameters', () => {
    const t = abrir();
    t.pulsar('.eliminar-confirmar');
    // Nothing is awaited after the click, so both the publish and the opening must happen
    // synchronously in the handler, in this order.
    expect(t.orden).toEqual(['logout', 'abrir']);
    expect(t.publicados).toEqual([{ id: 0 }]);
    expect(t.navegador.abiertos).toEqual([
      { url: 'https://api.example/app/usuarios/eliminarcuenta', sistema: false },
    ]);
    // Confirming does not call dismiss itself; nobody answers the navigation event here, so the
    // dialog stays open.
    expect(t.cerrados).toEqual([]);
  });

  it('the close button closes with an empty record and nothing else', () => {
    const t = abrir();
    t.pulsar('.btn-cerrar');
    expect(t.cerrados).toEqual([{}]);
    expect(t.publicados).toEqual([]);
    expect(t.navegador.abiertos).toEqual([]);
  });
});
