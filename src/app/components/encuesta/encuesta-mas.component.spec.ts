/*
 * Mounts the end-of-list control inside a small host page and checks what a survey list relies on:
 * `activo` reaching the inner `ion-infinite-scroll`, the scroll event coming out of `mas`, and the
 * control being readable through a view child.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EncuestaMasComponent } from './encuesta-mas.component';

@Component({
  imports: [IonContent, EncuestaMasComponent],
  template: `<ion-content
    ><app-encuesta-mas [activo]="activo" (mas)="eventos.push($event)"></app-encuesta-mas
  ></ion-content>`,
})
class Anfitrion {
  activo = true;
  eventos: Event[] = [];
  @ViewChild(EncuestaMasComponent) mas!: EncuestaMasComponent;
}

describe('EncuestaMasComponent', () => {
  // The inner element exists only after the first `detectChanges`, so the query comes last.
  const montar = () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    const control = (f.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')!;
    return { f, control: control as HTMLIonInfiniteScrollElement };
  };

  it('is switched off while loading more is off', () => {
    const { f, control } = montar();
    expect(control.disabled).toBe(false);
    f.componentInstance.activo = false;
    f.detectChanges();
    expect(control.disabled).toBe(true);
  });

  it('hands the scroll event itself on, so the page can complete its target', () => {
    const { f, control } = montar();
    const ev = new CustomEvent('ionInfinite');
    control.dispatchEvent(ev);
    expect(f.componentInstance.eventos).toEqual([ev]);
    // `dispatchEvent` sets the target on the very object it is given, so a copy or a new event
    // emitted in its place would not have the control as its target.
    expect(f.componentInstance.eventos[0].target).toBe(control);
  });

  it('gives the page the control to read', () => {
    const { f } = montar();
    expect(f.componentInstance.mas.scroll).toBeDefined();
  });
});
