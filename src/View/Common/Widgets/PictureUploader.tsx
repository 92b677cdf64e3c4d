import { Icon } from './Icon';
import { faUser } from '@fortawesome/free-solid-svg-icons';
import type { ProfilePicture } from './ProfilePicture';
import './PictureUploader.css';

/**
 * The user's circular picture, the picked file's name under it and the buttons "Upload" (picks a picture) and
 * "Save" (uploads it). With no address the circle shows a placeholder and nothing is requested.
 */
export function PictureUploader({
  source,
  picture,
  onUpload,
  onSave,
}: {
  source: string | null;
  picture: ProfilePicture;
  onUpload: () => void;
  onSave: () => void;
}) {
  return (
    <>
      <div className="picture-frame">
        {source ? (
          <img src={source} alt="Profile picture" />
        ) : (
          <span role="img" aria-label="No profile picture">
            <Icon icon={faUser} className="picture-placeholder" />
          </span>
        )}
      </div>
      <div className="picture-picked">{picture.picked?.name ?? ''}</div>
      <div className="picture-buttons">
        <button type="button" className="picture-upload" onClick={onUpload}>
          Upload
        </button>
        <button type="button" className="picture-save" onClick={onSave}>
          Save
        </button>
      </div>
    </>
  );
}
