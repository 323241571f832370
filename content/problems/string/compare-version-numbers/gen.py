import random

def version(rng, parts, width):
    return ".".join(str(rng.randint(0, 10 ** width - 1)).zfill(rng.randint(1, width)) for _ in range(parts))

def cases():
    rng = random.Random(26129)
    out = [
        {"version1": "2.10", "version2": "2.9"},
        {"version1": "1.01.0", "version2": "1.1"},
        {"version1": "3.0.5", "version2": "3.1"},
        {"version1": "1", "version2": "1"},
        {"version1": "1.0.0.0", "version2": "1"},
        {"version1": "0.1", "version2": "0.0.1"},
        {"version1": "1.2", "version2": "1.10"},
        {"version1": "2147483647", "version2": "2147483646.9"},
        {"version1": "00001", "version2": "1.0000"},
        {"version1": "1.0.1", "version2": "1"},
    ]
    v = version(rng, 120, 3)
    out.append({"version1": v, "version2": v + ".0.0"})
    w = v.split(".")
    w[-1] = str(int(w[-1]) + 1)
    out.append({"version1": v, "version2": ".".join(w)})
    out.append({"version1": version(rng, 100, 4), "version2": version(rng, 100, 4)})
    return out
