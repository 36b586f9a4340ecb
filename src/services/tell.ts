import { ToastController } from '@ionic/angular/toast-controller';

/** Tells the reader something in a short toast at the foot of the screen; a toast that cannot show is let go. */
export async function tell(toasts: ToastController, message: string): Promise<void> {
  try {
    const toast = await toasts.create({ message, duration: 5000, position: 'bottom' });
    await toast.present();
  } catch {
    // Nothing else is left to tell the reader with.
  }
}
