/**
 * The loading animation: two round dots drawn towards each other and back,
 * a dark one blending with a light one.
 */
export function Loader() {
  return (
    <div role="status" aria-label="Chargement en cours" className="flex items-center justify-center mix-blend-multiply">
      <div className="mr-[4.5vmin] h-[8vmin] w-[8vmin] animate-attract-light rounded-full bg-gradient-to-r from-[#17509D] to-[#237AEB] mix-blend-overlay" />
      <div className="h-[8vmin] w-[8vmin] animate-attract-dark rounded-full bg-gradient-to-r from-[#EBEFFF] to-[#FAFAFA] mix-blend-overlay" />
    </div>
  );
}
