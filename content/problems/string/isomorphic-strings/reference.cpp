class Solution {
public:
    bool isIsomorphic(string s, string t) {
        array<int, 256> toT, toS;
        toT.fill(-1);
        toS.fill(-1);
        for (size_t i = 0; i < s.size(); ++i) {
            unsigned char a = s[i], b = t[i];
            if (toT[a] == -1 && toS[b] == -1) {
                toT[a] = b;
                toS[b] = a;
            } else if (toT[a] != b || toS[b] != a) {
                return false;
            }
        }
        return true;
    }
};
