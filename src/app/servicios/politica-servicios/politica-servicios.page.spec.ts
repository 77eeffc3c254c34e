/*
 * Renders the policy page through its real module and clicks its buttons, watching two stubs: the
 * modal's dismiss and the file service's open call. The request service is reduced to a base
 * address, the one thing the page reads from it. A fresh page and fresh stubs are built before
 * each case, so call counts start at zero.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { PoliticaServiciosPageModule } from './politica-servicios.module';
import { PoliticaServiciosPage } from './politica-servicios.page';

describe('PoliticaServiciosPage', () => {
  let f: ComponentFixture<PoliticaServiciosPage>;
  let dismiss: ReturnType<typeof vi.fn>;
  let abrir: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    abrir = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [PoliticaServiciosPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ArchivoService, useValue: { openFileByUrl: abrir } },
        { provide: ServiciosSolicitudService, useValue: { base_url: 'https://b.example/api/' } },
      ],
    });
    f = TestBed.createComponent(PoliticaServiciosPage);
    // The name mixes an accent, a space and slashes on purpose: "í" becomes %C3%AD, the space %20
    // and each "/" %2F, while the dots stay, so the whole name remains one path segment.
    f.componentInstance.archivo = 'política 2026/../x.pdf';
    f.componentInstance.nombre = 'Política.pdf';
    f.detectChanges();
  });

  const el = () => f.nativeElement as HTMLElement;
  const pulsar = (s: string) => (el().querySelector(s) as HTMLElement).click();

  it('shows its fixed Spanish texts whatever the language', () => {
    // Runs of whitespace are collapsed first, since the template's line breaks and indentation end
    // up in textContent.
    expect(el().textContent?.replace(/\s+/g, ' ')).toContain(
      'Políticas de servicios Antes de continuar debe aceptar las siguientes políticas de servicios Descargar políticas de servicios Cancelar Aceptar',
    );
  });

  it('downloads the document under the base address, the name as one segment, any number of times', () => {
    pulsar('.politica-descargar');
    pulsar('.politica-descargar');
    expect(abrir).toHaveBeenCalledTimes(2);
    expect(abrir).toHaveBeenCalledWith({
      nombre: 'Política.pdf',
      url: 'https://b.example/api/assets/archivos_politicas_servicios/pol%C3%ADtica%202026%2F..%2Fx.pdf',
    });
    // Downloading must leave the dialog open, as the user still has to accept or cancel.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['.politica-aceptar', true],
    ['.politica-cancelar', false],
  ])('%s closes with continue %s', (boton, valor) => {
    pulsar(boton);
    expect(dismiss).toHaveBeenCalledWith({ continue: valor });
  });
});
