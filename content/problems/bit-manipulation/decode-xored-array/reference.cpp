class Solution {
public:
    vector<int> decode(vector<int>& encoded, int first) {
        vector<int> arr{first};
        arr.reserve(encoded.size() + 1);
        for (int e : encoded) arr.push_back(arr.back() ^ e);
        return arr;
    }
};
