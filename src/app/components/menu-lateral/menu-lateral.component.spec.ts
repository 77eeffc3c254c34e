import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationStart,
  provideRouter,
  Router,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { MenuOption } from '../../services/sesion/menu-lateral-reglas';
import { MENU_SOLTAR_MS, MenuAcciones, MenuLateralComponent } from './menu-lateral.component';

describe('MenuLateralComponent', () => {
  const entrada: MenuOption = {
    id: 4,
    title: 'Noticias',
    route: '/noticias',
    icon: 'noticias',
    estado: 1,
    ad: 0,
    complemento: null,
  };

  async function montar() {
    TestBed.configureTestingModule({
      imports: [MenuLateralComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ lang: 'es' }),
      ],
    });
    const f = TestBed.createComponent(MenuLateralComponent);
    const tocadas: MenuOption[] = [];
    const acciones: MenuAcciones = {
      perfil: () => undefined,
      tocar: (p) => void tocadas.push(p),
      politicas: () => undefined,
    };
    f.componentRef.setInput('usuario', { nombre: 'Ana' });
    f.componentRef.setInput('paginas', [entrada]);
    f.componentRef.setInput('acciones', acciones);
    f.detectChanges();
    const raiz = f.nativeElement as HTMLElement;
    const eventos = TestBed.inject(Router).events as Subject<unknown>;
    const barra = () => {
      f.detectChanges();
      return raiz.querySelector('.menu-navegando');
    };
    const tocar = () => raiz.querySelector<HTMLElement>('.menu-lista ion-item')!.click();
    return { tocadas, eventos, barra, tocar };
  }

  it.each<[string, unknown]>([
    ['has come', new NavigationEnd(1, '/noticias', '/noticias')],
    ['was refused', new NavigationCancel(1, '/noticias', 'guard')],
  ])('a tapped entry shows the bar while its page is on its way, until it %s', async (_c, fin) => {
    const m = await montar();
    m.tocar();
    expect(m.tocadas).toEqual([entrada]);
    expect(m.barra()).toBeNull();
    m.eventos.next(new NavigationStart(1, '/noticias'));
    expect(m.barra()?.getAttribute('role')).toBe('progressbar');
    m.eventos.next(fin);
    expect(m.barra()).toBeNull();
  });

  it('a navigation no tap started shows no bar, nor one that starts after the tap let go', async () => {
    const m = await montar();
    m.eventos.next(new NavigationStart(1, '/home'));
    expect(m.barra()).toBeNull();
    m.eventos.next(new NavigationEnd(1, '/home', '/home'));
    m.tocar();
    await new Promise((r) => setTimeout(r, MENU_SOLTAR_MS + 50));
    m.eventos.next(new NavigationStart(2, '/login'));
    expect(m.barra()).toBeNull();
  });
});
