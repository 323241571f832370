import { Image } from '#/kit/image/Image';
import { getImageUrl } from '#/kit/image/imageService';

const TRAIN_PICTURE = 'offermgmt-prod/offermgmt/trains/images/trains.png';

/** A remote picture of a train, fitted into its box; only the size is read. */
export function TrainVehicle({ width = 900, height = 368 }: { width?: number; height?: number }) {
  return (
    <Image alt="train vehicle" src={getImageUrl(width, height, TRAIN_PICTURE)} width={width} height={height} resizeMode="contain" />
  );
}
TrainVehicle.displayName = 'TrainVehicle';
