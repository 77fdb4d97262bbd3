/** An instance that gives off particles, and removes itself when the last of them has died. */

import type { EmitterDefinition } from "./definitions.ts";
import { toRadians } from "./geometry.ts";
import { type Host, Instance } from "./instance.ts";

/** Its position is relative to the emitter's. Times are seconds. */
export interface Particle {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
  angle: number;
  spin: number;
  age: number;
  lifetime: number;
}

export class Emitter extends Instance<EmitterDefinition> {
  birthColor = this.definition.color[0];
  /** How many particles it has still to give. */
  tank = this.definition.tank;
  readonly particles: Particle[] = [];

  /** Particles that the flow has called for and that are not born yet. */
  private due = 1;

  constructor(name: string, definition: EmitterDefinition, host: Host) {
    super(name, definition, host);
    this.emit();
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    let alive = 0;
    for (const particle of this.particles) {
      particle.age += seconds;
      if (particle.age >= particle.lifetime) continue;
      particle.speedY += this.definition.gravity * seconds;
      particle.x += particle.speedX * seconds;
      particle.y += particle.speedY * seconds;
      particle.angle += particle.spin * seconds;
      this.particles[alive++] = particle;
    }
    this.particles.length = alive;

    this.due += this.definition.flow * seconds;
    this.emit();
    if (this.tank === 0 && this.particles.length === 0) this.remove();
  }

  private emit(): void {
    while (this.due >= 1 && this.tank > 0 && this.particles.length < this.definition.capacity) {
      this.particles.push(this.newParticle());
      this.due -= 1;
      this.tank -= 1;
    }
    // Time spent at full capacity is not made up for later.
    this.due = Math.min(this.due, 1);
  }

  private newParticle(): Particle {
    const { random } = this.host.platform;
    const { definition } = this;
    const heading = random.real(definition.direction);
    const speed = random.real(definition.speed);
    const offset = random.next() * definition.spawnRadius;
    const offsetAngle = random.next() * 2 * Math.PI;
    return {
      x: Math.cos(offsetAngle) * offset,
      y: Math.sin(offsetAngle) * offset,
      speedX: Math.cos(toRadians(heading)) * speed,
      speedY: Math.sin(toRadians(heading)) * speed,
      // Images start upright; lines lie along their flight.
      angle: "name" in definition.shape ? 0 : heading,
      spin: random.real(definition.spin),
      age: 0,
      lifetime: random.real(definition.lifetime),
    };
  }
}
