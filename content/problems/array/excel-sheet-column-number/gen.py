import random


def cases():
    rng = random.Random(171)
    out = [{"columnTitle": "A"}, {"columnTitle": "AB"}, {"columnTitle": "ZY"}]
    out += [
        {"columnTitle": "Z"},
        {"columnTitle": "AA"},
        {"columnTitle": "AZ"},
        {"columnTitle": "ZZ"},
        {"columnTitle": "AAA"},
        {"columnTitle": "FXSHRXW"},
        {"columnTitle": "ZZZZZZ"},
        {"columnTitle": "AAAAAAA"},
    ]
    out.append({"columnTitle": "".join(rng.choice("ABCDEFGHIJKLMNOPQRSTUVWXYZ") for _ in range(5))})
    return out
