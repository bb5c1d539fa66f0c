import { Image } from '../../../components';
import './ModalPicture.css';

/** A pixel-art picture centred above a modal's texts, drawn without smoothing. */
export function ModalPicture({ src }: { src: string }) {
  return (
    <fast-div className="modal-picture">
      <Image src={src} filtering="point" className="modal-picture-image" />
    </fast-div>
  );
}
