// A list of tag descriptors on one wrapping row, or as a block over several lines.
import { memo } from 'react';
import type { TagDescriptor } from './tagDescriptor';
import { makeTagLine, makeTagMutilLine } from './tagLines';

export interface TagLineProps {
  tags: TagDescriptor[];
  isMultiLine?: boolean;
}

function TagLineView({ tags, isMultiLine }: TagLineProps) {
  return isMultiLine ? makeTagMutilLine(tags) : makeTagLine(tags);
}

export const TagLine = memo(TagLineView);
