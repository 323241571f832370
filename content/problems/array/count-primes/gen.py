def cases():
    out = [{"n": n} for n in [30, 0, 2, 1, 10, 3, 4, 5, 100, 1000, 1999, 10007, 499979, 1000000]]
    out.append({"n": 5000000})
    out.append({"n": 20000000})
    return out
