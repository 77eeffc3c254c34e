/*
 * Runs the app initializer of `provideIonic`, then creates, presents and clicks an alert outside
 * the Angular zone to see in which zone its button handler runs.
 */
import { ApplicationInitStatus, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { alertController, initialize } from '@ionic/core/components';
import { definirAlerta } from './alert-controller';
import { provideIonic } from './provide';

describe('Ionic set-up', () => {
  afterEach(async () => {
    for (const a of Array.from(document.querySelectorAll('ion-alert'))) {
      await (a as HTMLIonAlertElement).dismiss().catch(() => undefined);
      a.remove();
    }
    // Runs Ionic's set-up again without a gate, because the one installed by the test holds that
    // test's NgZone.
    initialize({});
  });

  it('an alert button tapped outside Angular runs its handler inside it', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    // The zone gate is installed by the app initializer, so it has to finish before the alert is
    // used.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const zona = TestBed.inject(NgZone);
    await definirAlerta();
    const enAngular: boolean[] = [];
    // Created and tapped outside: the alert's listeners belong to no Angular task.
    const alerta = await zona.runOutsideAngular(() =>
      alertController.create({
        animated: false,
        buttons: [
          { text: 'CONFIRMAR', handler: () => void enAngular.push(NgZone.isInAngularZone()) },
        ],
      }),
    );
    await zona.runOutsideAngular(() => alerta.present());
    // The alert draws its buttons asynchronously, so the button is polled for.
    const boton = await vi.waitFor(() => {
      const b = alerta.querySelector<HTMLButtonElement>('button.alert-button');
      expect(b).not.toBeNull();
      return b!;
    });
    zona.runOutsideAngular(() => boton.click());
    await vi.waitFor(() => expect(enAngular).toHaveLength(1));
    expect(enAngular).toEqual([true]);
  });
});
