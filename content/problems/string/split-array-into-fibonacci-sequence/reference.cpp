class Solution {
public:
    vector<int> splitIntoFibonacci(string num) {
        vector<int> seq;
        return extend(num, 0, seq) ? seq : vector<int>();
    }

private:
    // Tries every next number from position pos, shortest first.
    bool extend(const string& num, size_t pos, vector<int>& seq) {
        if (pos == num.size()) return seq.size() >= 3;
        long long value = 0;
        for (size_t end = pos; end < num.size(); ++end) {
            if (end > pos && num[pos] == '0') break;
            value = value * 10 + (num[end] - '0');
            if (value > INT_MAX) break;
            size_t k = seq.size();
            if (k >= 2) {
                long long want = (long long)seq[k - 1] + seq[k - 2];
                if (value < want) continue;
                if (value > want) break;
            }
            seq.push_back((int)value);
            if (extend(num, end + 1, seq)) return true;
            seq.pop_back();
        }
        return false;
    }
};
