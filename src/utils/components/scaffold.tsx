import type { CSSProperties, ReactNode } from 'react';

/** The page frame: an optional top bar, a scrolling body and an optional bottom bar. */
export function Scaffold({
  appBar,
  children,
  bottom,
  background,
  className,
}: {
  appBar?: ReactNode;
  children?: ReactNode;
  bottom?: ReactNode;
  background?: string;
  className?: string;
}) {
  const style: CSSProperties | undefined = background ? { background } : undefined;
  return (
    <div className={`scaffold ${className ?? ''}`} style={style}>
      {appBar}
      <div className="scaffold-body">{children}</div>
      {bottom}
    </div>
  );
}
