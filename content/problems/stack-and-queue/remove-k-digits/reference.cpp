class Solution {
public:
    string removeKdigits(string num, int k) {
        string kept;
        for (char c : num) {
            while (k > 0 && !kept.empty() && kept.back() > c) {
                kept.pop_back();
                --k;
            }
            kept.push_back(c);
        }
        while (k > 0 && !kept.empty()) {
            kept.pop_back();
            --k;
        }
        size_t start = kept.find_first_not_of('0');
        return start == string::npos ? "0" : kept.substr(start);
    }
};
