// Takes "C" off the total but leaves the score on the sheet, so later "+" and "D" still use it.
class Solution {
public:
    int calPoints(vector<string>& operations) {
        vector<int> sheet;
        long long total = 0;
        for (const string& op : operations) {
            if (op == "C") {
                total -= sheet.back();
            } else if (op == "D") {
                sheet.push_back(2 * sheet.back());
                total += sheet.back();
            } else if (op == "+") {
                sheet.push_back(sheet[sheet.size() - 1] + sheet[sheet.size() - 2]);
                total += sheet.back();
            } else {
                sheet.push_back(stoi(op));
                total += sheet.back();
            }
        }
        return (int)total;
    }
};
