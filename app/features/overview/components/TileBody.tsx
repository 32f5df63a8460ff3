import { SectionMessage } from '@app/components';
import { LoadingStatus } from '@app/core';
import type { ReactNode } from 'react';
import type { TileLoad } from '../hooks/useTileLoad';
import { Inset } from './Tile';
import { TileSkeleton, type TileSkeletonProps } from './TileSkeleton';

export interface TileBodyProps<T> {
  load: TileLoad<T>;
  /** The failure's title; its description is always "Please try again later.". */
  errorTitle: string;
  skeleton: TileSkeletonProps['bars'];
  children: (data: T) => ReactNode;
}

/** A tile's body by its load: the placeholder, the failure, or what the answer draws. */
export function TileBody<T>({ load, errorTitle, skeleton, children }: TileBodyProps<T>) {
  if (load.status === LoadingStatus.error) {
    return <SectionMessage title={errorTitle} description="Please try again later." error />;
  }
  if (load.status !== LoadingStatus.success || load.data === undefined) {
    return (
      <Inset>
        <TileSkeleton bars={skeleton} />
      </Inset>
    );
  }
  return children(load.data);
}
