import "./PageIndicator.css";

/** One dot per page of a sideways strip of panels, the page in view lit. */
export function PageIndicator({ count, active }: { count: number; active: number }) {
  return (
    <div className="page-indicator" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index + 1 === active ? "page-dot active" : "page-dot"} />
      ))}
    </div>
  );
}
