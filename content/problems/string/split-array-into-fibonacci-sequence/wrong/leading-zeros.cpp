// Lets numbers start with 0, such as "01".
class Solution {
public:
    vector<int> splitIntoFibonacci(string num) {
        vector<int> seq;
        if (go(num, 0, seq)) return seq;
        return {};
    }

private:
    bool go(const string& num, size_t at, vector<int>& seq) {
        if (at == num.size()) return seq.size() >= 3;
        long long value = 0;
        for (size_t i = at; i < num.size(); ++i) {
            value = value * 10 + (num[i] - '0');
            if (value > INT_MAX) break;
            size_t k = seq.size();
            if (k >= 2 && value > (long long)seq[k - 1] + seq[k - 2]) break;
            if (k < 2 || value == (long long)seq[k - 1] + seq[k - 2]) {
                seq.push_back((int)value);
                if (go(num, i + 1, seq)) return true;
                seq.pop_back();
            }
        }
        return false;
    }
};
