import { TestBed } from '@angular/core/testing';
import { NetworkAdapter, RedFalsa } from '../../platform/network.adapter';
import { NetworkService } from './network.service';

const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('NetworkService', () => {
  let red: RedFalsa;
  let svc: NetworkService;

  beforeEach(() => {
    red = new RedFalsa();
    TestBed.configureTestingModule({ providers: [{ provide: NetworkAdapter, useValue: red }] });
    svc = TestBed.inject(NetworkService);
  });

  function seguir(): boolean[] {
    const vistos: boolean[] = [];
    svc.appIsOnline$.subscribe((v) => vistos.push(v));
    return vistos;
  }

  it('asks the platform for the status once, at creation', () => {
    expect(red.consultas).toBe(1);
  });

  type Paso = ['responder' | 'cambiar', boolean] | ['fallar'];

  it.each<[string, Paso[], boolean[]]>([
    ['no answer yet', [], [true]],
    ['answer offline', [['responder', false]], [true, false]],
    [
      'answer offline, then back online, then offline',
      [
        ['responder', false],
        ['cambiar', true],
        ['cambiar', false],
      ],
      [true, false, true, false],
    ],
    [
      'answer online, then offline',
      [
        ['responder', true],
        ['cambiar', false],
      ],
      [true, true, false],
    ],
    [
      'the status request fails, events still count',
      [['fallar'], ['cambiar', false]],
      [true, false],
    ],
  ])('a follower from before the first answer: %s', async (_caso, pasos, vistos) => {
    const seguidos = seguir();
    for (const [accion, valor] of pasos) {
      if (accion === 'fallar') red.fallar();
      else red[accion](valor as boolean);
      await esperar();
    }
    expect(seguidos).toEqual(vistos);
  });

  it('a follower that comes later receives the current value at once', async () => {
    red.responder(false);
    await esperar();
    expect(seguir()).toEqual([false]);
    red.cambiar(true);
    expect(seguir()).toEqual([true]);
  });
});
