class Solution {
public:
    bool isScramble(string s1, string s2) {
        n = s1.size();
        a = s1;
        b = s2;
        memo.assign(n * n * (n + 1), -1);
        return scramble(0, 0, n);
    }

private:
    int n = 0;
    string a, b;
    vector<signed char> memo;

    bool scramble(int i, int j, int len) {
        signed char& cached = memo[(i * n + j) * (n + 1) + len];
        if (cached != -1) return cached;
        if (a.compare(i, len, b, j, len) == 0) return cached = 1;
        int count[26] = {0};
        for (int k = 0; k < len; ++k) {
            ++count[a[i + k] - 'a'];
            --count[b[j + k] - 'a'];
        }
        for (int c : count) if (c != 0) return cached = 0;
        for (int cut = 1; cut < len; ++cut) {
            if (scramble(i, j, cut) && scramble(i + cut, j + cut, len - cut)) return cached = 1;
            if (scramble(i, j + len - cut, cut) && scramble(i + cut, j, len - cut)) return cached = 1;
        }
        return cached = 0;
    }
};
