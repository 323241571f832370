class Solution {
public:
    vector<int> exclusiveTime(int n, vector<string>& logs) {
        
    }
};
