class Solution {
public:
    vector<int> partitionLabels(string s) {
        
    }
};
