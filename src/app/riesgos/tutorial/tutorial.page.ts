import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The video tutorial; no control of the review opens it. */
@Component({
  selector: 'app-tutorial',
  templateUrl: 'tutorial.page.html',
  styleUrls: ['../riesgos-dialogo.scss'],
  standalone: false,
})
export class TutorialPage {
  readonly video = 'assets/videos/video.mp4';

  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
