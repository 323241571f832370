import random

def cases():
    rng = random.Random(26132)
    fixed = ["-12.5e+3", "7e", ".", "0", "+.8", "4.", "-.", "e5", "2e-0", "1E9", "99e2.5", "--6", "-+3", "95a54e53",
             "3e+", ".e1", "6.e3", "+", "1.2.3", "abc", "12e3e4", "005047e+6", "-0.0", "1e", "+E3", "46.e3", ".1."]
    out = [{"s": s} for s in fixed]
    alphabet = "0123456789+-.eE"
    seen = set(fixed)
    while len(out) < len(fixed) + 40:
        t = "".join(rng.choice(alphabet) for _ in range(rng.randint(1, 8)))
        if t not in seen:
            seen.add(t)
            out.append({"s": t})
    out.append({"s": "9" * 9 + "." + "9" * 5 + "e-" + "1" * 3})
    return out
